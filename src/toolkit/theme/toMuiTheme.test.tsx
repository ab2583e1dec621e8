/*
 * Checks the conversion of configured theme records into MUI themes, partly by reading the theme
 * object and partly by rendering MUI components and looking at their computed styles. The second
 * group covers the helpers that turn text styles and ARGB colours into CSS. The expected values
 * come from the generated configuration, so a change there can fail these tests without any change
 * in the conversion.
 */
import AppBar from '@mui/material/AppBar';
import Card from '@mui/material/Card';
import { ThemeProvider } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { render, screen } from '@testing-library/react';
import { appTheme } from '../../config/generated/appTheme';
import { carouselGalleryPage, listGalleryPage } from '../../config/generated/galleryPages';
import { TextStyleRecord } from '../../config/TextStyleRecord';
import { cssColor } from './cssColor';
import { textStyleCss } from './textStyleCss';
import { toMuiTheme } from './toMuiTheme';

/**
 * The `as const` keeps the names as literal types, which lets them index `typography` below.
 */
const VARIANTS = [
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'subtitle1',
  'subtitle2',
  'body1',
  'body2',
  'caption',
  'button',
  'overline',
] as const;

describe('toMuiTheme', () => {
  it.each(VARIANTS)('draws the %s variant of the app theme in Roboto 300 white', (variant) => {
    const style = toMuiTheme(appTheme()).typography[variant];
    expect(style).toMatchObject({ color: 'rgb(255, 255, 255)', fontWeight: 300 });
    // Matches the start only, because `fontStack` puts the configured family first in quotes and
    // fallbacks after it.
    expect(String(style.fontFamily)).toMatch(/^"Roboto"/);
  });

  it('keeps the configured sizes of the type scale', () => {
    const { typography } = toMuiTheme(appTheme());
    // Sizes are strings with a unit; MUI would otherwise be free to express its own defaults in
    // rem.
    expect([typography.h1.fontSize, typography.h5.fontSize, typography.overline.fontSize]).toEqual([
      '96px',
      '24px',
      '10px',
    ]);
  });

  it("paints a list gallery's app bar in the gallery's colour", () => {
    // The `!` is needed because a page's theme is optional in its type; this test relies on the
    // first list gallery having one.
    render(
      <ThemeProvider theme={toMuiTheme(listGalleryPage(0).theme!)}>
        <AppBar>Animated</AppBar>
      </ThemeProvider>,
    );
    // The colour is fully opaque, so `cssColor` writes the short `rgb` form.
    expect(screen.getByRole('banner')).toHaveStyle({ backgroundColor: 'rgb(9, 2, 66)' });
  });

  it('paints an app bar without an app-bar theme in the primary colour', () => {
    render(
      <ThemeProvider theme={toMuiTheme(carouselGalleryPage(0).theme!)}>
        <AppBar>Photo</AppBar>
      </ThemeProvider>,
    );
    // The alpha byte is 0x12, that is 18, and 18 / 255 rounds to 0.071. The app bar is thus
    // expected to keep the translucency of the primary colour.
    expect(screen.getByRole('banner')).toHaveStyle({ backgroundColor: 'rgba(69, 68, 62, 0.071)' });
  });

  it('gives cards the card theme and text the configured colour', () => {
    render(
      <ThemeProvider theme={toMuiTheme(appTheme())}>
        <Card>
          <Typography variant="h5">Headline</Typography>
        </Card>
      </ThemeProvider>,
    );
    expect(screen.getByText('Headline')).toHaveStyle({ color: 'rgb(255, 255, 255)' });
    // The text is a direct child of the card, so its parent element is the card's root, which
    // carries the background.
    expect(screen.getByText('Headline').parentElement).toHaveStyle({ backgroundColor: 'rgb(181, 218, 234)' });
  });

  it('makes one theme per record and carries the record along', () => {
    const record = listGalleryPage(1).theme!;
    // `toBe` compares identity: converting the same record twice must give the same object, so
    // calling it during a render does not hand MUI a new theme.
    expect(toMuiTheme(record)).toBe(toMuiTheme(record));
    expect(toMuiTheme(record).pageTheme).toBe(record);
  });
});

describe('textStyleCss', () => {
  // The transparent case has the numeric value 0, which must still count as set: `textStyleCss`
  // compares with undefined, where a truthiness test would drop the colour. The empty style shows
  // that unset values leave no keys behind.
  it.each<[string, TextStyleRecord, Record<string, unknown>]>([
    [
      'a full style',
      new TextStyleRecord({
        fontFamily: 'Lato',
        fontSize: 18,
        fontWeight: 700,
        fontStyle: 'italic',
        color: 0xffe7e6e6,
      }),
      { fontSize: '18px', fontWeight: 700, fontStyle: 'italic', color: 'rgb(231, 230, 230)' },
    ],
    ['a transparent colour', new TextStyleRecord({ color: 0x00000000 }), { color: 'rgba(0, 0, 0, 0)' }],
    ['an empty style', new TextStyleRecord({}), {}],
  ])('converts %s', (_, style, css) => {
    // The family is taken out and checked by its beginning, so the table need not repeat the
    // fallback fonts.
    const { fontFamily, ...rest } = textStyleCss(style);
    expect(rest).toEqual(css);
    if (style.fontFamily) expect(fontFamily).toMatch(/^"Lato", /);
    else expect(fontFamily).toBeUndefined();
  });

  // The top byte is alpha: 0xff gives `rgb`, anything lower gives `rgba` with three decimals at
  // most, such as 0x80, where 128 / 255 becomes 0.502.
  it.each([
    [0xff090242, 'rgb(9, 2, 66)'],
    [0x1245443e, 'rgba(69, 68, 62, 0.071)'],
    [0x80ffffff, 'rgba(255, 255, 255, 0.502)'],
  ])('writes %d as %s', (argb, css) => {
    expect(cssColor(argb)).toBe(css);
  });
});
