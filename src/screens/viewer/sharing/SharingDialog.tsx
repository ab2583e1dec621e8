import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';

const progressSize = 36;
// MUI draws the ring in a 44-unit box scaled to its size: this makes a 4 px stroke.
const progressThickness = (4 * 44) / progressSize;

/** Covers the viewer while a picture is being prepared and handed to the share sheet. */
export function SharingDialog() {
  return (
    <Paper elevation={24} sx={{ minWidth: 280 }}>
      <DialogTitle sx={{ textAlign: 'center' }}>Sharing</DialogTitle>
      <DialogContent>
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <CircularProgress size={progressSize} thickness={progressThickness} aria-label="Sharing" />
        </Box>
      </DialogContent>
    </Paper>
  );
}
