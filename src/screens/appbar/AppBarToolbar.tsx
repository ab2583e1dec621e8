import { useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { textStyleCss } from '../../toolkit/theme/textStyleCss';
import '../../toolkit/theme/pageThemeAugmentation';
import { AppBarLeading } from './AppBarLeading';
import { useLeadingKind } from './useLeadingKind';

export const TOOLBAR_HEIGHT = 56;
const TITLE_SPACING = 16;
const toolbar: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  position: 'relative',
  minHeight: TOOLBAR_HEIGHT,
  height: TOOLBAR_HEIGHT,
  // Above the flexible space or background laid behind it.
  zIndex: 1,
};
const noWrap: CSSProperties = {
  margin: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
};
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

/**
 * The toolbar of both app bars: leading button, title and actions, 56 high. Plain elements with
 * inline styles: every page that comes in builds one.
 */
export function AppBarToolbar({ implyLeading, title, actions, opacity = 1 }: AppBarToolbarProps) {
  const leading = useLeadingKind(implyLeading);
  const theme = useTheme();
  const record = theme.pageTheme;
  const titleStyle = record.appBarTheme?.titleTextStyle ?? record.primaryTextTheme.headline6;
  return (
    <div style={opacity === 1 ? toolbar : { ...toolbar, opacity }}>
      {leading !== null && <AppBarLeading kind={leading} />}
      <div style={titleSlot}>
        {title !== undefined && (
          <h1 style={{ ...noWrap, ...theme.typography.h6, color: 'inherit', ...textStyleCss(titleStyle) }}>
            {title}
          </h1>
        )}
      </div>
      {actions}
    </div>
  );
}
