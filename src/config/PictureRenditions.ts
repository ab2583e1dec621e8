// Smaller copies of the configured pictures, written by the asset script next to each original
// (`file_1.jpg` → `file_1.square536.webp`, `file_1.w1029.jpg`). The configuration keeps naming the
// original; grids and cards ask for these copies, and the full-size views keep the original.

import { largestCss, type ScreenLength } from './ScreenLength';

/** The screen densities the copies are made for: 1×, 2×, the common Android 2.625× and 3×. */
export const SCREEN_DENSITIES: readonly number[] = [1, 2, 2.625, 3];

/** The phone the copies are sized for, by its width in CSS pixels: a common Android phone's. */
export const REFERENCE_SCREEN_WIDTH = 412;

/**
 * Widths (device pixels) that draw a picture `drawnWidth` CSS pixels wide sharp at each screen
 * density, narrower than `originalWidth` (the original itself serves beyond it), ascending.
 * The drawn width is taken up to a whole pixel, as the views name it to the browser.
 */
export function renditionWidths(drawnWidth: number, originalWidth: number): number[] {
  // Fractions left over from the layout's arithmetic must not add a pixel.
  const whole = Math.ceil(drawnWidth - 1e-6);
  const widths = SCREEN_DENSITIES.map((density) => Math.ceil(whole * density - 1e-6));
  return [...new Set(widths.filter((width) => width < originalWidth))].sort((a, b) => a - b);
}

/**
 * Sides of a tile's copies: the picture cropped to a centred square, for a tile of the gallery's
 * grid (two columns 4 px apart) on the reference phone, 204 px.
 */
export const TILE_SIDES: readonly number[] = renditionWidths(
  (REFERENCE_SCREEN_WIDTH - 4) / 2,
  Number.POSITIVE_INFINITY,
);

/** WebP where the web view decodes it, JPEG otherwise. */
export const RENDITION_FORMATS = ['webp', 'jpg'] as const;
export type RenditionFormat = (typeof RENDITION_FORMATS)[number];

export const RENDITION_TYPES: Readonly<Record<RenditionFormat, string>> = {
  webp: 'image/webp',
  jpg: 'image/jpeg',
};

/**
 * Pixel size of a card's original picture, and the widths of the copies the asset script wrote
 * in every format (all narrower than the original; a WebP copy at the original's own width is
 * written beside them).
 */
export interface CardPictureSize {
  readonly width: number;
  readonly height: number;
  readonly renditions: readonly number[];
}

/** The box a card's picture covers; without a height the card is as high as its content. */
export interface PictureBox {
  readonly width: ScreenLength;
  readonly height?: ScreenLength;
}

/** What a picture `aspect` times as wide as high is drawn at, covering `box`: the larger of these. */
function coveringWidths(box: PictureBox, aspect: number): ScreenLength[] {
  return box.height === undefined ? [box.width] : [box.width, box.height.times(aspect)];
}

/** The width (CSS pixels) a picture `aspect` times as wide as high covering `box` is drawn at. */
export function coveringWidthOn(box: PictureBox, aspect: number, screenWidth: number): number {
  return Math.max(...coveringWidths(box, aspect).map((length) => length.on(screenWidth)));
}

/** The same width as a `sizes` value, for any screen. */
export function coveringWidthCss(box: PictureBox, aspect: number): string {
  return largestCss(coveringWidths(box, aspect));
}

function withLabel(assetName: string, label: string, format: RenditionFormat): string {
  const slash = assetName.lastIndexOf('/');
  const dot = assetName.lastIndexOf('.');
  const stem = dot > slash ? assetName.slice(0, dot) : assetName;
  return `${stem}.${label}.${format}`;
}

export function tileRenditionName(assetName: string, side: number, format: RenditionFormat): string {
  return withLabel(assetName, `square${side}`, format);
}

export function cardRenditionName(assetName: string, width: number, format: RenditionFormat): string {
  return withLabel(assetName, `w${width}`, format);
}

/**
 * The copy widths of a card picture `originalWidth` pixels wide that is drawn at each of
 * `drawnWidths` (CSS pixels, on the reference phone); a picture no card draws is taken to be as
 * wide as the screen.
 */
export function cardRenditionWidths(originalWidth: number, drawnWidths: readonly number[]): number[] {
  const drawn = drawnWidths.length === 0 ? [REFERENCE_SCREEN_WIDTH] : drawnWidths;
  const widths = drawn.flatMap((width) => renditionWidths(width, originalWidth));
  return [...new Set(widths)].sort((a, b) => a - b);
}

/**
 * A card picture's `srcset` in `format`: its copies and, widest, the original's width (in WebP
 * its copy at that width, in JPEG the original itself). The start screen's preload asks for the
 * same WebP set, so the two must be built here alike.
 */
export function cardSrcSet(assetName: string, size: CardPictureSize, format: RenditionFormat): string {
  return srcSet([
    ...size.renditions.map((width) => ({ url: cardRenditionName(assetName, width, format), width })),
    {
      url: format === 'jpg' ? assetName : cardRenditionName(assetName, size.width, format),
      width: size.width,
    },
  ]);
}

/** A `srcset` value: each URL with its width descriptor (blanks and commas would split it). */
export function srcSet(candidates: readonly { url: string; width: number }[]): string {
  return candidates
    .map(({ url, width }) => `${url.replace(/[\s,]/g, encodeURIComponent)} ${width}w`)
    .join(', ');
}
