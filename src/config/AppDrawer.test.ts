/*
 * Checks where each value of the drawer theme comes from. The page theme is given values that
 * clash with its own colour scheme, so a value taken from the wrong source shows up as a mismatch.
 * Further cases cover the text styles and the reuse of a theme already built.
 */
import { AppBarThemeRecord } from './AppBarThemeRecord';
import { AppDrawer } from './AppDrawer';
import { ColorSchemeRecord } from './ColorSchemeRecord';
import { DividerThemeRecord } from './DividerThemeRecord';
import { appColorScheme } from './generated/appColorScheme';
import { appTheme } from './generated/appTheme';
import { IconThemeRecord } from './IconThemeRecord';
import { TextStyleRecord } from './TextStyleRecord';
import { TEXT_STYLE_NAMES, TextThemeRecord } from './TextThemeRecord';
import { ThemeRecord } from './ThemeRecord';

/**
 * Says light where the page theme below says dark, and its colours differ from the page's own, so
 * the two sources cannot be confused.
 */
const light = new ColorSchemeRecord({
  ...appColorScheme(),
  brightness: 'light',
  primary: 0xff6200ee,
  onPrimary: 0xffffffff,
  background: 0xfffafafa,
  onBackground: 0xff101010,
  surface: 0xffeeeeee,
  onSurface: 0xff202020,
});

/**
 * Gives each style its own size by adding its position in the name list: from 10, the first style
 * gets 10 and the second 11. A style copied under the wrong name therefore fails the comparison.
 */
function styled(size: number, color: number): TextThemeRecord {
  return new TextThemeRecord(
    Object.fromEntries(
      TEXT_STYLE_NAMES.map((name, i) => [name, new TextStyleRecord({ fontSize: size + i, color })]),
    ) as TextThemeRecord['styles'],
  );
}

/**
 * A page theme whose own values disagree with its colour scheme everywhere, so each value of
 * the drawer theme shows where it came from.
 */
const page = new ThemeRecord({
  ...appTheme(),
  colorScheme: light,
  brightness: 'dark',
  primaryColor: 0xff111111,
  canvasColor: 0xff222222,
  scaffoldBackgroundColor: 0xff333333,
  cardColor: 0xff444444,
  dividerColor: 0xff555555,
  errorColor: 0xff666666,
  textTheme: styled(10, 0xff0000aa),
  primaryTextTheme: styled(30, 0xff00aa00),
  iconTheme: new IconThemeRecord(0xffaa0000, 0.5, 22),
  appBarTheme: new AppBarThemeRecord({ backgroundColor: 0xff777777 }),
});

describe('AppDrawer.drawerTheme', () => {
  const { theme, dividerTheme } = AppDrawer.drawerTheme(page);

  // Two expected colours are scheme colours with a new alpha. The divider theme's is on-background
  // at 0.24: 0.24 × 255 = 61.2, rounded to 61, or 0x3d. The divider colour keeps the RGB of
  // on-surface under alpha 0x1f. The app-bar theme is undefined although the page sets one, which
  // shows it is not carried over.
  it.each([
    ['brightness', theme.brightness, 'light'],
    ['colour scheme', theme.colorScheme, light],
    ['primary colour', theme.primaryColor, light.primary],
    ['canvas colour', theme.canvasColor, light.background],
    ['scaffold background', theme.scaffoldBackgroundColor, light.background],
    ['card colour', theme.cardColor, light.surface],
    ['divider colour', theme.dividerColor, 0x1f202020],
    ['error colour', theme.errorColor, light.error],
    ['app-bar theme', theme.appBarTheme, undefined],
    ['icon theme', theme.iconTheme, page.iconTheme],
    [
      'divider theme: on-background at 0.24, thickness 0.75, indent 15',
      dividerTheme,
      new DividerThemeRecord(0x3d101010, 0.75, 15),
    ],
  ])('takes the %s from the colour scheme alone, or copies it', (_what, actual, expected) => {
    // Compares by value and type, not identity, since the drawer builds its own icon theme record
    // from the page's three values.
    expect(actual).toStrictEqual(expected);
  });

  it('copies the page text theme unchanged', () => {
    expect(theme.textTheme).toStrictEqual(page.textTheme);
  });

  // Only the two styles the drawer header uses come from the page; each other name must hold a
  // record with nothing set.
  it.each(TEXT_STYLE_NAMES.map((name) => [name, name === 'headline5' || name === 'subtitle1'] as const))(
    'primary text style %s is the page one: %s',
    (name, copied) => {
      const expected = copied ? page.primaryTextTheme[name] : new TextStyleRecord({});
      expect(theme.primaryTextTheme[name]).toStrictEqual(expected);
    },
  );

  it('is made once per surrounding theme', () => {
    // Identity matters here: the cache is keyed by the theme object, so a second call with the
    // same page must return the very same result.
    expect(AppDrawer.drawerTheme(page)).toBe(AppDrawer.drawerTheme(page));
    // The scheme is passed on as the same object, not as an equal copy.
    expect(AppDrawer.drawerTheme(appTheme()).theme.colorScheme).toBe(appColorScheme());
  });
});
