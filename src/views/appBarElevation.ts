import { alphaOf } from '../config/Argb';
import type { ThemeRecord } from '../config/ThemeRecord';

/**
 * The app bar's elevation for a theme: 0 when its colour lets the page show through
 * (a shadow under a see-through bar looks wrong), otherwise unset for the bar's default.
 * The bar's colour is the app-bar theme's background colour, else the primary colour.
 */
export function appBarElevation(theme: ThemeRecord): number | undefined {
  const color = theme.appBarTheme?.backgroundColor ?? theme.primaryColor;
  return alphaOf(color) < 0xff ? 0 : undefined;
}
