import type { AppBarThemeRecord } from '../AppBarThemeRecord';
import { schemeThemeValues } from '../schemeThemeValues';
import { ThemeRecord } from '../ThemeRecord';
import { appColorScheme } from './appColorScheme';
import { appTheme } from './appTheme';

/**
 * A page theme: the app theme with the colour scheme applied once more. Every call builds a
 * new value; each page that holds one builds it once.
 */
export function plainPageTheme(appBarTheme?: AppBarThemeRecord): ThemeRecord {
  const app = appTheme();
  const scheme = appColorScheme();
  return new ThemeRecord({
    ...app,
    ...schemeThemeValues(scheme),
    textTheme: app.textTheme.recolored(scheme.onBackground),
    primaryTextTheme: app.textTheme.recolored(scheme.onPrimarySurfaceColor),
    iconTheme: app.iconTheme.withColor(scheme.onBackground),
    primaryIconTheme: app.iconTheme.withColor(scheme.onPrimarySurfaceColor),
    appBarTheme,
  });
}
