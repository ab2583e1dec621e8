// @vitest-environment node
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { assetCatalogue } from './generated/assetCatalogue';
import cardPictureSizes from './generated/cardPictureSizes.json';
import {
  CARD_WIDTHS,
  cardRenditionName,
  cardRenditionWidths,
  RENDITION_FORMATS,
  srcSet,
  TILE_SIDES,
  tileRenditionName,
} from './PictureRenditions';

const publicDir = fileURLToPath(new URL('../../public/', import.meta.url));
const sizes: Record<string, { width: number; height: number; renditions: number[] }> = cardPictureSizes;
const entries = assetCatalogue();
const tiles = entries.filter((entry) => entry.role === 'picture');
const cards = entries.filter((entry) => entry.role === 'cover' || entry.role === 'storeCard');

/** The copy's pixel size, after checking it exists and is not older than its original. */
async function copySize(name: string, original: string) {
  const file = path.join(publicDir, name);
  expect(existsSync(file), `${name} is missing`).toBe(true);
  expect(statSync(file).mtimeMs).toBeGreaterThanOrEqual(statSync(path.join(publicDir, original)).mtimeMs);
  const { width, height, format } = await sharp(file).metadata();
  return { width, height, format };
}

describe('picture renditions', () => {
  it('names each copy next to its original, by kind and size', () => {
    expect(tileRenditionName('downloaded_assets/g/file_1.jpg', 540, 'webp')).toBe(
      'downloaded_assets/g/file_1.square540.webp',
    );
    expect(cardRenditionName('downloaded_assets/a.b/file', 270, 'jpg')).toBe(
      'downloaded_assets/a.b/file.w270.jpg',
    );
    expect(cardRenditionWidths(600)).toEqual([270, 540]);
    expect(cardRenditionWidths(2000)).toEqual([...CARD_WIDTHS]);
    expect(srcSet([{ url: 'a b,c.webp', width: 270 }])).toBe('a%20b%2Cc.webp 270w');
  });

  it('every gallery picture has its square copies in WebP and JPEG', async () => {
    expect(tiles.length).toBeGreaterThan(0);
    for (const { assetName } of tiles) {
      for (const side of TILE_SIDES) {
        for (const format of RENDITION_FORMATS) {
          const copy = await copySize(tileRenditionName(assetName, side, format), assetName);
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
      expect(size.renditions).toEqual(cardRenditionWidths(size.width));
      for (const width of size.renditions) {
        for (const format of RENDITION_FORMATS) {
          const copy = await copySize(cardRenditionName(assetName, width, format), assetName);
          expect(copy.width).toBe(width);
          expect(Math.abs((copy.height ?? 0) - (width * size.height) / size.width)).toBeLessThanOrEqual(1);
        }
      }
    }
  });
});
