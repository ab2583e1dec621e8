import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import Typography from '@mui/material/Typography';
import type { AppDrawer } from '../../config/AppDrawer';
import type { FrameDrawerControl } from '../../toolkit/drawer/FrameDrawerControl';

const DRAWER_WIDTH = 304;

/** The app drawer hung on a page: a panel from the start edge over the page. */
export function FrameDrawer({ drawer, control }: { drawer: AppDrawer; control: FrameDrawerControl }) {
  return (
    <Drawer
      anchor="left"
      variant="temporary"
      open={control.isOpen}
      onClose={control.close}
      slotProps={{
        paper: { component: 'nav', 'aria-label': 'Navigation menu', sx: { width: DRAWER_WIDTH } },
      }}
    >
      <Box sx={{ p: 2 }}>
        <Typography variant="h5" component="p">
          {drawer.title}
        </Typography>
      </Box>
    </Drawer>
  );
}
