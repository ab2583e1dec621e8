// @vitest-environment node
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { assetCatalogue } from './generated/assetCatalogue';
import cardPictureSizes from './generated/cardPictureSizes.json';
import {
  cardRenditionName,
  cardRenditionWidths,
  cardSrcSet,
  coveringWidthCss,
  coveringWidthOn,
  RENDITION_FORMATS,
  srcSet,
  TILE_SIDES,
  tileRenditionName,
} from './PictureRenditions';
import { ScreenLength } from './ScreenLength';

/**
 * Resolved from this module's own URL, two directories up, so the pictures are found whatever
 * directory the tests are started from.
 */
const publicDir = fileURLToPath(new URL('../../public/', import.meta.url));
/**
 * Widened to an index by any asset name. The type does not admit a missing entry, so the card test
 * below checks for one itself.
 */
const sizes: Record<string, { width: number; height: number; renditions: number[] }> = cardPictureSizes;
const entries = assetCatalogue();
/**
 * The role decides which copies a picture needs: gallery pictures get cropped squares, while
 * covers and store cards get narrower copies at their own shape.
 */
const tiles = entries.filter((entry) => entry.role === 'picture');
const cards = entries.filter((entry) => entry.role === 'cover' || entry.role === 'storeCard');

/** The copy's pixel size, after checking it exists and is not older than its original. */
async function copySize(name: string, original: string) {
  // Both names are relative to the public directory, as the catalogue gives them.
  const file = path.join(publicDir, name);
  expect(existsSync(file), `${name} is missing`).toBe(true);
  // A picture replaced without running the asset script again is newer than its copies and fails
  // here; equal times pass.
  expect(statSync(file).mtimeMs).toBeGreaterThanOrEqual(statSync(path.join(publicDir, original)).mtimeMs);
  const { width, height, format } = await sharp(file).metadata();
  return { width, height, format };
}

describe('picture renditions', () => {
  it('names each copy next to its original, by kind and size', () => {
    // The label takes the place of the original's extension. In the second name the last dot
    // belongs to the directory `a.b`, before the last slash, so nothing is cut off.
    expect(tileRenditionName('downloaded_assets/g/file_1.jpg', 540, 'webp')).toBe(
      'downloaded_assets/g/file_1.square540.webp',
    );
    expect(cardRenditionName('downloaded_assets/a.b/file', 270, 'jpg')).toBe(
      'downloaded_assets/a.b/file.w270.jpg',
    );
    // A raw blank or comma in a URL would be read as the end of a `srcset` candidate.
    expect(srcSet([{ url: 'a b,c.webp', width: 270 }])).toBe('a%20b%2Cc.webp 270w');
  });

  it.each([
    { case: 'a card across a 412 px phone', original: 1080, drawn: [392], widths: [392, 784, 1029] },
    // 2.625× and 3× would need more than the original has: the original serves them.
    { case: 'an original narrower than 2×', original: 600, drawn: [392], widths: [392] },
    { case: 'an original narrower than 1×', original: 300, drawn: [392], widths: [] },
    // Up to the whole pixel first: 260.46 px is named 261 px by the card.
    { case: 'a fraction of a pixel', original: 1080, drawn: [260.46], widths: [261, 522, 686, 783] },
    {
      case: 'one picture drawn at two widths',
      original: 2000,
      drawn: [392, 260.46],
      widths: [261, 392, 522, 686, 783, 784, 1029, 1176],
    },
    { case: 'a picture no card draws, as wide as the screen', original: 1080, drawn: [], widths: [412, 824] },
  ])('copies a card picture for 1×, 2×, 2.625× and 3×: $case', ({ original, drawn, widths }) => {
    // Worked for 392 px: times 1, 2, 2.625 and 3 gives 392, 784, 1029 and 1176, and an original of
    // 1080 drops 1176. For 261 px, 2.625× is 685.125, taken up to 686. Two drawn widths give one
    // merged ascending list.
    expect(cardRenditionWidths(original, drawn)).toEqual(widths);
  });

  it("copies tiles for a two-column grid's 204 px on a 412 px phone at 1×, 2×, 2.625× and 3×", () => {
    // 204 × 2.625 is 535.5, hence 536. Tiles have no upper bound from an original, so all four
    // densities stay.
    expect(TILE_SIDES).toEqual([204, 408, 536, 612]);
  });

  it("names the original's width in every format, as the widest of a card's set", () => {
    const size = { width: 1080, height: 720, renditions: [392, 1029] };
    // The widest WebP entry needs a copy of its own at 1080 px, whereas the JPEG set below ends
    // with the original file under its plain name.
    expect(cardSrcSet('g/file_1.jpg', size, 'webp')).toBe(
      'g/file_1.w392.webp 392w, g/file_1.w1029.webp 1029w, g/file_1.w1080.webp 1080w',
    );
    expect(cardSrcSet('g/file_1.jpg', size, 'jpg')).toBe(
      'g/file_1.w392.jpg 392w, g/file_1.w1029.jpg 1029w, g/file_1.jpg 1080w',
    );
  });

  it.each([
    // 392 × 196: the width governs on every screen.
    {
      box: 'wide',
      width: new ScreenLength(1, -20),
      height: new ScreenLength(0.5, -20),
      on412: 392,
      css: 'calc(100vw - 20px)',
    },
    // A carousel's square: the height governs on any real screen, yet not below 4 px, so both are named.
    {
      box: 'square',
      width: new ScreenLength(0.47, -15),
      height: new ScreenLength(0.47, -15),
      on412: 267.96,
      css: 'max(calc(47vw - 15px), calc(70.5vw - 22.5px))',
    },
    // Wider than the picture on a narrow screen, narrower on a wide one.
    {
      box: 'crossing',
      width: new ScreenLength(0.5, 100),
      height: new ScreenLength(0.5, 0),
      on412: 309,
      css: 'max(calc(50vw + 100px), 75vw)',
    },
    {
      box: 'of its content',
      width: new ScreenLength(1, -20),
      height: undefined,
      on412: 392,
      css: 'calc(100vw - 20px)',
    },
  ])(
    'a picture 1.5 times as wide as high covering a $box box is drawn at the larger of its sides',
    ({ width, height, on412, css }) => {
      const box = { width, height };
      // For the square, 0.47 × 412 − 15 is 178.64, and 1.5 times that height gives 267.96. For the
      // crossing box the width gives 306 and the height 309, so the height wins; below 400 px it
      // would be the width. The comparison is approximate because the fractions are floating
      // point.
      expect(coveringWidthOn(box, 1.5, 412)).toBeCloseTo(on412, 6);
      // One length is named alone when its screen share and its pixels are both at least the
      // other's: for the wide box 100vw − 20px covers 75vw − 30px.
      expect(coveringWidthCss(box, 1.5)).toBe(css);
    },
  );

  it('every gallery picture has its square copies in WebP and JPEG', async () => {
    // Without this an empty catalogue would pass, as the loops would check nothing.
    expect(tiles.length).toBeGreaterThan(0);
    for (const { assetName } of tiles) {
      for (const side of TILE_SIDES) {
        for (const format of RENDITION_FORMATS) {
          const copy = await copySize(tileRenditionName(assetName, side, format), assetName);
          // sharp reports the format as `jpeg`, though the file extension is `jpg`.
          expect(copy).toEqual({ width: side, height: side, format: format === 'jpg' ? 'jpeg' : 'webp' });
        }
      }
    }
  });

  it('every card picture has its recorded size and its copies at the same shape', async () => {
    expect(cards.length).toBeGreaterThan(0);
    for (const { assetName } of cards) {
      const size = sizes[assetName];
      if (size === undefined) throw new Error(`${assetName} has no recorded size`);
      const original = await sharp(path.join(publicDir, assetName)).metadata();
      expect({ width: size.width, height: size.height }).toEqual({
        width: original.width,
        height: original.height,
      });
      // The list is copied before sorting because `sort` works in place and would otherwise
      // reorder the very array it is compared with.
      expect(size.renditions).toEqual([...size.renditions].sort((a, b) => a - b));
      // Strictly narrower, since `cardSrcSet` adds the original's width itself and an equal entry
      // would name that width twice.
      expect(size.renditions.every((width) => width < size.width)).toBe(true);
      // The original's width in WebP too.
      expect(await copySize(cardRenditionName(assetName, size.width, 'webp'), assetName)).toEqual({
        width: size.width,
        height: size.height,
        format: 'webp',
      });
      for (const width of size.renditions) {
        for (const format of RENDITION_FORMATS) {
          const copy = await copySize(cardRenditionName(assetName, width, format), assetName);
          expect(copy.width).toBe(width);
          // The height is rounded to whole pixels, so it may be up to one off: 392 px of a 1080 ×
          // 720 picture works out at 261.33.
          expect(Math.abs((copy.height ?? 0) - (width * size.height) / size.width)).toBeLessThanOrEqual(1);
        }
      }
    }
  });
});
