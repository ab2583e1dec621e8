/*
 * Builds the app-wide theme on the first call and returns that same object afterwards. The colour
 * scheme supplies the general colours, while the text and icon themes are set up here with
 * stand-by colours and then recoloured twice: once for the background and once for the primary
 * surface.
 */
import { BorderSideRecord } from '../BorderSideRecord';
import { CardThemeRecord } from '../CardThemeRecord';
import { IconThemeRecord } from '../IconThemeRecord';
import { RoundedShape } from '../RoundedShape';
import { schemeThemeValues } from '../schemeThemeValues';
import { type TextStyleName, TextThemeRecord } from '../TextThemeRecord';
import { ThemeRecord } from '../ThemeRecord';
import { appColorScheme } from './appColorScheme';
import { memo } from './memo';
import { textStyle } from './textStyle';

/**
 * Colours are written as 0xAARRGGBB, so the leading `ff` means fully opaque.
 */
const WHITE = 0xffffffff;

// Size and configured colour of each style; every style is recoloured afterwards.
const TYPE_SCALE: Readonly<Record<TextStyleName, readonly [size: number, color: number]>> = {
  headline1: [96, WHITE],
  headline2: [60, WHITE],
  headline3: [48, WHITE],
  headline4: [34, WHITE],
  headline5: [24, 0xff000000],
  headline6: [20, WHITE],
  subtitle1: [16, 0xff00ffff],
  subtitle2: [14, WHITE],
  bodyText1: [16, WHITE],
  bodyText2: [14, WHITE],
  caption: [12, WHITE],
  button: [14, WHITE],
  overline: [10, WHITE],
};

function configuredTextTheme(): TextThemeRecord {
  // `Object.fromEntries` forgets the key names, hence the cast. It holds because the type of
  // `TYPE_SCALE` demands an entry for every style name.
  const styles = Object.fromEntries(
    Object.entries(TYPE_SCALE).map(([name, [size, color]]) => [
      name,
      textStyle('Roboto', size, 300, 'normal', color),
    ]),
  ) as Record<TextStyleName, ReturnType<typeof textStyle>>;
  return new TextThemeRecord(styles);
}

export const appTheme = memo(() => {
  const scheme = appColorScheme();
  const textTheme = configuredTextTheme();
  const iconTheme = new IconThemeRecord(WHITE, 1.0, 20);
  // The scheme's values are spread first, so a field named below would win over one of the same
  // name.
  return new ThemeRecord({
    ...schemeThemeValues(scheme),
    textTheme: textTheme.recolored(scheme.onBackground),
    primaryTextTheme: textTheme.recolored(scheme.onPrimarySurfaceColor),
    iconTheme: iconTheme.withColor(scheme.onBackground),
    primaryIconTheme: iconTheme.withColor(scheme.onPrimarySurfaceColor),
    cardTheme: new CardThemeRecord(0xffb5daea, new RoundedShape(5, new BorderSideRecord(0xff15473a, 1))),
  });
});
