import { useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { appBarColours } from './theme/toMuiTheme';
import './theme/pageThemeAugmentation';

export interface AppBarSurfaceProps {
  /** Material's default for an app bar unless told. */
  readonly elevation?: number;
  readonly position?: 'static' | 'absolute';
  readonly style?: CSSProperties;
  readonly children?: ReactNode;
}

/**
 * The surface of an app bar in the page theme's app-bar colours, as MUI's app bar draws it, with
 * plain inline styles: every page that comes in builds one.
 */
export function AppBarSurface({ elevation = 4, position = 'static', style, children }: AppBarSurfaceProps) {
  const theme = useTheme();
  const { background, foreground } =
    theme.pageTheme === undefined
      ? { background: theme.palette.primary.main, foreground: theme.palette.primary.contrastText }
      : appBarColours(theme.pageTheme);
  return (
    <header
      style={{
        display: 'flex',
        flexDirection: 'column',
        width: '100%',
        boxSizing: 'border-box',
        flexShrink: 0,
        position,
        ...(position === 'absolute' && { zIndex: theme.zIndex.appBar, top: 0, left: 'auto', right: 0 }),
        backgroundColor: background,
        backgroundImage: 'none',
        color: foreground,
        boxShadow: theme.shadows[elevation],
        transition: theme.transitions.create('box-shadow'),
        ...style,
      }}
    >
      {children}
    </header>
  );
}
