import { useTheme } from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { CSSProperties, ReactNode } from 'react';
import { textStyleCss } from '../../toolkit/theme/textStyleCss';
import '../../toolkit/theme/pageThemeAugmentation';
import { AppBarLeading } from './AppBarLeading';
import { useLeadingKind } from './useLeadingKind';

export const TOOLBAR_HEIGHT = 56;
const TITLE_SPACING = 16;
const titleSlot: CSSProperties = {
  flex: 1,
  minWidth: 0,
  paddingLeft: TITLE_SPACING,
  paddingRight: TITLE_SPACING,
};

export interface AppBarToolbarProps {
  /** Lets the bar show its automatic leading button (drawer menu or Back). */
  readonly implyLeading: boolean;
  readonly title?: string;
  /** The views of the action area, from `buildActions`. */
  readonly actions: readonly ReactNode[];
  /** The toolbar's content fades with it (a collapsing bar); 1 for a fixed bar. */
  readonly opacity?: number;
}

/** The toolbar of both app bars: leading button, title and actions, 56 high. */
export function AppBarToolbar({ implyLeading, title, actions, opacity = 1 }: AppBarToolbarProps) {
  const leading = useLeadingKind(implyLeading);
  const record = useTheme().pageTheme;
  const titleStyle = record.appBarTheme?.titleTextStyle ?? record.primaryTextTheme.headline6;
  return (
    <Toolbar
      disableGutters // Above the flexible space or background laid behind it.
      sx={{ minHeight: TOOLBAR_HEIGHT, height: TOOLBAR_HEIGHT, opacity, position: 'relative', zIndex: 1 }}
    >
      {leading !== null && <AppBarLeading kind={leading} />}
      <div style={titleSlot}>
        {title !== undefined && (
          <Typography variant="h6" component="h1" noWrap color="inherit" style={textStyleCss(titleStyle)}>
            {title}
          </Typography>
        )}
      </div>
      {actions}
    </Toolbar>
  );
}
