/*
 * Checks which colour decides the app bar's elevation and that anything short of full opacity
 * flattens the bar. Themes are made from the app theme with just the two deciding colours
 * replaced.
 */
import { AppBarThemeRecord } from '../config/AppBarThemeRecord';
import { appTheme } from '../config/generated/appTheme';
import { ThemeRecord } from '../config/ThemeRecord';
import { appBarElevation } from './appBarElevation';

/**
 * Leaving out `appBarColor` sets `appBarTheme` to undefined explicitly, which overrides the value
 * spread from the app theme.
 */
function themeWith(primaryColor: number, appBarColor?: number): ThemeRecord {
  return new ThemeRecord({
    ...appTheme(),
    primaryColor,
    appBarTheme:
      appBarColor === undefined ? undefined : new AppBarThemeRecord({ backgroundColor: appBarColor }),
  });
}

describe('appBarElevation', () => {
  // Alpha is the top byte: 0xFE is 254, below 255, so it already gives 0. The colour 0x00000000 is
  // the number zero, yet `??` keeps it instead of falling back to the primary colour.
  it.each([
    ['an opaque primary colour', themeWith(0xff2558cb), undefined],
    ['a primary colour with alpha 0xFE', themeWith(0xfe2558cb), 0],
    ['a see-through primary colour', themeWith(0x1245443e), 0],
    ['an opaque app-bar colour over a see-through primary', themeWith(0x1245443e, 0xff000000), undefined],
    ['a see-through app-bar colour over an opaque primary', themeWith(0xff2558cb, 0x00000000), 0],
  ])('%s gives %s', (_case, theme, elevation) => {
    expect(appBarElevation(theme)).toBe(elevation);
  });

  it('gives 0 for the app theme, whose primary colour is the see-through surface colour', () => {
    expect(appBarElevation(appTheme())).toBe(0);
  });
});
