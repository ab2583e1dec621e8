// The yardstick for the benchmarks: the same stack with one app bar and one card, nothing else.
import AppBar from '@mui/material/AppBar';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { createRoot } from 'react-dom/client';

function Baseline() {
  return (
    <>
      <AppBar position="static">
        <Toolbar>
          <Typography variant="h6" component="h1">
            Baseline
          </Typography>
        </Toolbar>
      </AppBar>
      <Card sx={{ m: 2 }}>
        <CardContent>
          <Typography>One card.</Typography>
        </CardContent>
      </Card>
    </>
  );
}

const root = document.getElementById('root');
if (root !== null) createRoot(root).render(<Baseline />);
