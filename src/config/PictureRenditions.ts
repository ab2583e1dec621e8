// Smaller copies of the configured pictures, written by the asset script next to each original
// (`file_1.jpg` → `file_1.square540.webp`, `file_1.w810.jpg`). The configuration keeps naming the
// original; grids and cards ask for these copies, and the full-size views keep the original.

/** Sides of a tile's copies: the picture cropped to a centred square. */
export const TILE_SIDES: readonly number[] = [270, 540];

/** Widths of a card picture's copies (never wider than the original), whole picture kept. */
export const CARD_WIDTHS: readonly number[] = [270, 540, 810];

/** WebP where the web view decodes it, JPEG otherwise. */
export const RENDITION_FORMATS = ['webp', 'jpg'] as const;
export type RenditionFormat = (typeof RENDITION_FORMATS)[number];

export const RENDITION_TYPES: Readonly<Record<RenditionFormat, string>> = {
  webp: 'image/webp',
  jpg: 'image/jpeg',
};

/** Pixel size of a card's original picture, and the copy widths the asset script wrote. */
export interface CardPictureSize {
  readonly width: number;
  readonly height: number;
  readonly renditions: readonly number[];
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

/** The copy widths for a card picture `originalWidth` pixels wide. */
export function cardRenditionWidths(originalWidth: number): number[] {
  return CARD_WIDTHS.filter((width) => width < originalWidth);
}

/**
 * A card picture's `srcset` in `format`: its copies and, in JPEG, the original as the widest.
 * The start screen's preload asks for the same WebP set, so the two must be built here alike.
 */
export function cardSrcSet(assetName: string, size: CardPictureSize, format: RenditionFormat): string {
  return srcSet([
    ...size.renditions.map((width) => ({ url: cardRenditionName(assetName, width, format), width })),
    ...(format === 'jpg' ? [{ url: assetName, width: size.width }] : []),
  ]);
}

/** A `srcset` value: each URL with its width descriptor (blanks and commas would split it). */
export function srcSet(candidates: readonly { url: string; width: number }[]): string {
  return candidates
    .map(({ url, width }) => `${url.replace(/[\s,]/g, encodeURIComponent)} ${width}w`)
    .join(', ');
}
