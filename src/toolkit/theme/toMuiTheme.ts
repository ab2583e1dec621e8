/*
 * Turns a configured theme record into an MUI theme, converting its ARGB colours and text styles
 * to CSS and carrying the record itself along as `pageTheme`. A lookup by record comes first; only
 * a miss builds the palette, typography and component overrides, and the result is then stored.
 * App-bar colours are worked out separately, so other code can get the same pair without a theme.
 */
import {
  createTheme,
  type Theme,
  type TypographyVariant,
  type TypographyVariantsOptions,
} from '@mui/material/styles';
import { TEXT_STYLE_NAMES, type TextStyleName } from '../../config/TextThemeRecord';
import type { ThemeRecord } from '../../config/ThemeRecord';
import { cssColor } from './cssColor';
import { fontStack } from './fontStack';
import './pageThemeAugmentation';
import { textStyleCss } from './textStyleCss';

/**
 * Typed over every `TextStyleName`, so a style name added without a variant here fails the type
 * check.
 */
const VARIANT: Readonly<Record<TextStyleName, TypographyVariant>> = {
  headline1: 'h1',
  headline2: 'h2',
  headline3: 'h3',
  headline4: 'h4',
  headline5: 'h5',
  headline6: 'h6',
  subtitle1: 'subtitle1',
  subtitle2: 'subtitle2',
  bodyText1: 'body1',
  bodyText2: 'body2',
  caption: 'caption',
  button: 'button',
  overline: 'overline',
};

/**
 * Keyed by object identity: an equal but separate record gets its own theme, and changing a record
 * in place would still return the theme built earlier. Weak keys let unused records be collected.
 */
const cache = new WeakMap<ThemeRecord, Theme>();

function typography(record: ThemeRecord): TypographyVariantsOptions {
  // The family for variants whose text style names none; a style's own family overrides it.
  const variants: TypographyVariantsOptions = { fontFamily: fontStack('Roboto') };
  for (const name of TEXT_STYLE_NAMES) {
    // Texts are shown as configured: no variant changes their case.
    variants[VARIANT[name]] = { ...textStyleCss(record.textTheme[name]), textTransform: 'none' };
  }
  return variants;
}

/** An app bar's colours: the configured app-bar colour, else the theme's primary colour. */
export function appBarColours(record: ThemeRecord): { background: string; foreground: string } {
  // The two fallbacks are independent: a bar that sets only its background still takes its
  // foreground from the colour scheme. The icon theme's opacity is not applied here.
  const appBar = record.appBarTheme;
  return {
    background: cssColor(appBar?.backgroundColor ?? record.primaryColor),
    foreground: cssColor(appBar?.iconTheme?.color ?? record.colorScheme.onPrimarySurfaceColor),
  };
}

function build(record: ThemeRecord): Theme {
  const scheme = record.colorScheme;
  const bar = appBarColours(record);
  // Without a shape the radius and border overrides are left out, so MUI's own card outline stays.
  const cardShape = record.cardTheme.shape;
  return createTheme({
    pageTheme: record,
    palette: {
      mode: record.brightness,
      primary: { main: cssColor(scheme.primary), contrastText: cssColor(scheme.onPrimary) },
      secondary: { main: cssColor(scheme.secondary), contrastText: cssColor(scheme.onSecondary) },
      error: { main: cssColor(record.errorColor), contrastText: cssColor(scheme.onError) },
      background: { default: cssColor(record.scaffoldBackgroundColor), paper: cssColor(record.canvasColor) },
      text: { primary: cssColor(scheme.onBackground) },
      divider: cssColor(record.dividerColor),
    },
    typography: typography(record),
    components: {
      MuiAppBar: {
        defaultProps: { enableColorOnDark: true },
        styleOverrides: {
          root: {
            backgroundColor: bar.background,
            color: bar.foreground,
            backgroundImage: 'none',
          },
        },
      },
      MuiCard: {
        styleOverrides: {
          root: {
            backgroundColor: cssColor(record.cardTheme.color ?? record.cardColor),
            ...(cardShape && {
              borderRadius: cardShape.radius,
              border: `${cardShape.side.width}px solid ${cssColor(cardShape.side.color)}`,
              boxSizing: 'border-box',
            }),
          },
        },
      },
    },
  });
}

/** The MUI theme of a configured theme record, made once per record. */
export function toMuiTheme(record: ThemeRecord): Theme {
  let theme = cache.get(record);
  if (theme === undefined) {
    theme = build(record);
    cache.set(record, theme);
  }
  return theme;
}
