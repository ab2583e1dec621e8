import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import type { DashboardPageConfig } from '../../config/DashboardPageConfig';
import type { ThemeRecord } from '../../config/ThemeRecord';
import { useFrameDrawer } from '../../toolkit/drawer/FrameDrawerControl';
import { Glyph } from '../../toolkit/glyph/Glyph';
import { materialGlyph } from '../../toolkit/glyph/materialGlyph';
import { useNavigator } from '../../toolkit/navigator/useNavigator';
import { cssColor } from '../../toolkit/theme/cssColor';
import { textStyleCss } from '../../toolkit/theme/textStyleCss';
import { appBarElevation } from '../../views/appBarElevation';

export const DASHBOARD_HEADER_HEIGHT = 56;
const DEFAULT_ELEVATION = 4;
const TITLE_SPACING = 16;
const leadingSlot = { display: 'flex', justifyContent: 'center', width: DASHBOARD_HEADER_HEIGHT } as const;
const MENU = materialGlyph(0xe3dc);
const BACK = materialGlyph(0xe092);
const INFO = materialGlyph(0xe33d);

/**
 * The dashboard's app bar: the leading button (the drawer's menu, or Back), the page title
 * when the page shows it, and the About action, which opens "/about" directly. It is
 * elevated only once the content below has been scrolled, and never over a see-through bar.
 */
export function DashboardHeader({
  page,
  theme,
  innerScrolled,
}: {
  page: DashboardPageConfig;
  theme: ThemeRecord;
  innerScrolled: boolean;
}) {
  const navigator = useNavigator();
  const drawer = useFrameDrawer();
  const background = theme.appBarTheme?.backgroundColor ?? theme.primaryColor;
  const foreground = theme.appBarTheme?.iconTheme?.color ?? theme.primaryIconTheme.color;
  const iconColor = foreground === undefined ? undefined : cssColor(foreground);
  const iconSize = theme.appBarTheme?.iconTheme?.size ?? theme.primaryIconTheme.size ?? 24;
  const titleStyle = theme.appBarTheme?.titleTextStyle ?? theme.primaryTextTheme.headline6;
  const elevation = innerScrolled ? (appBarElevation(theme) ?? DEFAULT_ELEVATION) : 0;
  const implyLeading = page.leadingMode !== 'none';

  let leading = null;
  if (implyLeading && drawer.hasDrawer) {
    leading = (
      <IconButton aria-label="Open navigation menu" onClick={drawer.open} sx={{ color: iconColor }}>
        <Glyph icon={MENU} size={iconSize} />
      </IconButton>
    );
  } else if (implyLeading && navigator.canPop()) {
    leading = (
      <IconButton aria-label="Back" onClick={() => void navigator.maybePop()} sx={{ color: iconColor }}>
        <Glyph icon={BACK} size={iconSize} />
      </IconButton>
    );
  }

  return (
    <AppBar
      position="static"
      elevation={elevation}
      sx={{ backgroundColor: cssColor(background), backgroundImage: 'none', color: iconColor }}
    >
      <Toolbar disableGutters sx={{ height: DASHBOARD_HEADER_HEIGHT, minHeight: DASHBOARD_HEADER_HEIGHT }}>
        {leading !== null && <div style={leadingSlot}>{leading}</div>}
        <div style={{ flex: 1, minWidth: 0, padding: `0 ${TITLE_SPACING}px` }}>
          {page.showTitle && (
            <h1
              style={{
                margin: 0,
                lineHeight: 'normal',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
                ...textStyleCss(titleStyle),
              }}
            >
              {page.title}
            </h1>
          )}
        </div>
        <IconButton
          aria-label="About"
          onClick={() => void navigator.pushNamed('/about')}
          sx={{ color: iconColor }}
        >
          <Glyph icon={INFO} size={iconSize} />
        </IconButton>
      </Toolbar>
    </AppBar>
  );
}
