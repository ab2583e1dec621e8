import { useTheme } from '@mui/material/styles';
import type { IconThemeRecord } from '../../config/IconThemeRecord';
import { cssColor } from '../../toolkit/theme/cssColor';
import '../../toolkit/theme/pageThemeAugmentation';

export interface AppBarIconStyle {
  readonly size: number;
  /** Unset: the bar's foreground colour. */
  readonly color: string | undefined;
}

/**
 * Size and colour of the app bar's icons from the page theme: the app-bar icon theme, else
 * the primary icon theme; actions prefer the app-bar's icon theme for actions.
 */
export function useAppBarIconStyle(place: 'leading' | 'actions'): AppBarIconStyle {
  const record = useTheme().pageTheme;
  const appBar = record?.appBarTheme;
  const icons: IconThemeRecord | undefined =
    (place === 'actions' ? appBar?.actionsIconTheme : undefined) ??
    appBar?.iconTheme ??
    record?.primaryIconTheme;
  return {
    size: icons?.size ?? 24,
    color: icons?.color === undefined ? undefined : cssColor(withOpacity(icons.color, icons.opacity)),
  };
}

function withOpacity(color: number, opacity: number | undefined): number {
  if (opacity === undefined || opacity >= 1) return color;
  const alpha = Math.round(((color >>> 24) & 0xff) * Math.max(0, opacity));
  return ((alpha << 24) | (color & 0x00ffffff)) >>> 0;
}
