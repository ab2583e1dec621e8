import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { useEffect, useState } from 'react';
import type { AppDrawer } from '../../config/AppDrawer';
import type { FrameDrawerControl } from '../../toolkit/drawer/FrameDrawerControl';
import { lazyView, whenIdle } from '../../toolkit/lazyView';
import { DRAWER_EDGE_WIDTH, tapThroughEdge } from './DrawerEdge';

const DRAWER_WIDTH = 304;
const SCRIM = 'rgba(0, 0, 0, 0.54)';

// The panel's code is fetched in idle time, so it is there when the drawer is first pulled in.
const drawerView = lazyView(() => import('../drawer/AppDrawerView').then((m) => m.AppDrawerView));

/**
 * The app drawer hung on a page: a panel from the start edge over the page, opened by the menu
 * button or a swipe from the edge. Both the slide and the swipe move the panel by its transform.
 */
export function FrameDrawer({ drawer, control }: { drawer: AppDrawer; control: FrameDrawerControl }) {
  // The panel stays in the page once built, but is not built (nor its faces and pictures
  // fetched) before it is first opened or a swipe from the edge starts to pull it in.
  const [built, setBuilt] = useState(control.isOpen);
  if (control.isOpen && !built) setBuilt(true);
  useEffect(() => whenIdle(() => void drawerView.load().catch(() => undefined)), []);
  return (
    <SwipeableDrawer
      anchor="left"
      open={control.isOpen}
      onOpen={control.open}
      onClose={control.close}
      swipeAreaWidth={DRAWER_EDGE_WIDTH}
      disableDiscovery
      // The app's root never scrolls, so opening need not lock (and lay out) the document.
      ModalProps={{ disableScrollLock: true }}
      slotProps={{
        paper: {
          component: 'nav',
          'aria-label': 'Navigation menu',
          sx: { width: DRAWER_WIDTH, backgroundImage: 'none' },
        },
        // The page under an open drawer dims as under a dialog.
        backdrop: { style: { backgroundColor: SCRIM } },
        // The strip's drag is the drawer's: the browser must not pan or go back in history with it.
        swipeArea: {
          onClick: tapThroughEdge,
          onTouchStart: () => setBuilt(true),
          style: { touchAction: 'none' },
        },
      }}
    >
      {built && <drawerView.View drawer={drawer} />}
    </SwipeableDrawer>
  );
}
