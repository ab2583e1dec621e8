import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { CSSProperties } from 'react';
import { textStyleCss } from '../../toolkit/theme/textStyleCss';
import '../../toolkit/theme/pageThemeAugmentation';
import type { AppBarAction } from './AppBarAction';
import { AppBarLeading } from './AppBarLeading';
import { useLeadingKind } from './useLeadingKind';

export interface PlainAppBarProps {
  /** In display order. */
  readonly actions: readonly AppBarAction[];
  /** Lets the bar show its automatic leading button (drawer menu or Back). */
  readonly implyLeading: boolean;
  readonly title?: string;
  /** Unset: the bar's default elevation. */
  readonly elevation?: number;
}

const TOOLBAR_HEIGHT = 56;
const TITLE_SPACING = 16;

/** The page's app bar: leading button, title and action buttons over the status bar's inset. */
export function PlainAppBar({ actions, implyLeading, title, elevation }: PlainAppBarProps) {
  const leading = useLeadingKind(implyLeading);
  const titleStyle = useTheme().pageTheme?.appBarTheme?.titleTextStyle;
  const titleCss: CSSProperties = titleStyle === undefined ? {} : textStyleCss(titleStyle);
  return (
    <AppBar
      position="static"
      // Passing undefined would replace the bar's own default elevation.
      {...(elevation !== undefined && { elevation })}
      sx={{ flexShrink: 0, pt: 'env(safe-area-inset-top)' }}
    >
      <Toolbar disableGutters sx={{ minHeight: TOOLBAR_HEIGHT, height: TOOLBAR_HEIGHT }}>
        {leading !== null && <AppBarLeading kind={leading} />}
        <Box sx={{ flex: 1, minWidth: 0, px: `${TITLE_SPACING}px` }}>
          {title !== undefined && (
            <Typography variant="h6" component="h1" noWrap color="inherit" style={titleCss}>
              {title}
            </Typography>
          )}
        </Box>
        {actions.map(({ id, Button }) => (
          <Button key={id} />
        ))}
      </Toolbar>
    </AppBar>
  );
}
