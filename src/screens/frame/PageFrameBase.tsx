import { ThemeProvider } from '@mui/material/styles';
import { type CSSProperties, type ReactNode, useCallback, useEffect, useState } from 'react';
import { AppConfig } from '../../config/AppConfig';
import type { AppDrawer } from '../../config/AppDrawer';
import type { PageConfig } from '../../config/PageConfig';
import { bannerBarFor } from '../../services/ads/bannerBarFor';
import { FrameDrawerContext, type FrameDrawerControl } from '../../toolkit/drawer/FrameDrawerControl';
import { lazyView, whenIdle } from '../../toolkit/lazyView';
import { useNavigator } from '../../toolkit/navigator/useNavigator';
import { useRead } from '../../toolkit/state/useRead';
import { toMuiTheme } from '../../toolkit/theme/toMuiTheme';
import { pageDecoration } from '../../views/pageDecoration';
import { PageSearchScope } from '../search/PageSearchScope';
import { afterFrameBuild } from './afterFrameBuild';
import { DrawerEdgeStrip } from './DrawerEdge';
import { useAfterEveryBuild } from './useAfterEveryBuild';
import { useDrawerPanel } from './useDrawerPanel';
import { usePageTheme } from './usePageTheme';

// The frame's boxes are laid out by plain inline styles: every page coming in builds them, and
// styles that need no theme cost nothing to hash, serialise and insert.
const frameStyle: CSSProperties = {
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  overflow: 'hidden',
};
const contentStyle: CSSProperties = {
  flex: '1 1 auto',
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
};
const bannerSlotStyle: CSSProperties = { flex: '0 0 auto' };

/**
 * What both page frames give a page: its theme, the background picture over the theme's
 * scaffold colour, the app drawer when the page asks for it, the banner slot at the bottom,
 * the page search's state holders, and the check that runs after every build.
 */
export function PageFrameBase({ page, children }: { page: PageConfig; children: ReactNode }) {
  const config = useRead(AppConfig);
  const navigator = useNavigator();
  const theme = usePageTheme(page);
  const drawer = useDrawerPanel(page.leadingMode === 'drawer');
  useAfterEveryBuild(() => afterFrameBuild({ navigator }));

  return (
    <ThemeProvider theme={toMuiTheme(theme)}>
      <FrameDrawerContext value={drawer}>
        <div
          data-page-frame={page.route}
          style={{ ...frameStyle, ...pageDecoration(page.backgroundImage, theme.scaffoldBackgroundColor) }}
        >
          <div style={contentStyle}>
            <PageSearchScope>{children}</PageSearchScope>
          </div>
          <div style={bannerSlotStyle}>{bannerBarFor(page)}</div>
        </div>
        {drawer.hasDrawer && <DeferredDrawer drawer={config.drawer} control={drawer} />}
      </FrameDrawerContext>
    </ThemeProvider>
  );
}

// The drawer (MUI's swipeable drawer with its modal and focus trap) is a chunk of its own.
const frameDrawer = lazyView(() => import('./FrameDrawer').then((m) => m.FrameDrawer));

/**
 * The closed drawer is kept in the page, and mounting it measures the page: its code is fetched
 * and it is mounted in idle time once the page has loaded, or at once when something opens it or
 * touches its edge.
 */
function DeferredDrawer({ drawer, control }: { drawer: AppDrawer; control: FrameDrawerControl }) {
  const [wanted, setWanted] = useState(control.isOpen);
  if (control.isOpen && !wanted) setWanted(true);
  // The strip holds the edge until the drawer's code is there to take it over.
  const whenLoaded = useCallback(
    () =>
      void frameDrawer.load().then(
        () => setWanted(true),
        () => undefined,
      ),
    [],
  );
  useEffect(() => whenIdle(whenLoaded), [whenLoaded]);
  if (!wanted) return <DrawerEdgeStrip onTouch={whenLoaded} />;
  return <frameDrawer.View drawer={drawer} control={control} />;
}
