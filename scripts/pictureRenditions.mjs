// Writes the smaller copies that grids and cards load (see src/config/PictureRenditions.ts) next
// to each configured picture. A copy is written when it is missing or older than its original,
// so a customer's own pictures dropped into public/ get theirs on the next build.

import { existsSync, statSync } from 'node:fs';
import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import sharp from 'sharp';

const ENCODERS = {
  webp: (image) => image.webp({ quality: 72, effort: 4 }),
  jpg: (image) => image.jpeg({ quality: 72, mozjpeg: true }),
};

function isOutdated(file, original) {
  return !existsSync(file) || statSync(file).mtimeMs < statSync(original).mtimeMs;
}

async function readable(file, assetName) {
  try {
    const metadata = await sharp(file).metadata();
    if (!metadata.width || !metadata.height) throw new Error('no pixel size');
    return metadata;
  } catch (error) {
    throw new Error(`Cannot read the picture "${assetName}" (${file}): ${error.message}`);
  }
}

/**
 * Writes every missing or outdated copy for `entries` (the asset catalogue) under `publicDir`;
 * returns the card pictures' sizes and the number of files written.
 */
export async function writeRenditions(entries, publicDir, renditions) {
  const { TILE_SIDES, RENDITION_FORMATS, tileRenditionName, cardRenditionName, cardRenditionWidths } =
    renditions;
  const jobs = [];
  const cardSizes = {};
  for (const entry of entries) {
    const isTile = entry.role === 'picture';
    const isCard = entry.role === 'cover' || entry.role === 'storeCard';
    if (!isTile && !isCard) continue;
    const original = path.join(publicDir, entry.assetName);
    const { width, height } = await readable(original, entry.assetName);
    const copies = isTile
      ? TILE_SIDES.map((side) => ({ side, name: (f) => tileRenditionName(entry.assetName, side, f) }))
      : cardRenditionWidths(width).map((w) => ({
          width: w,
          name: (f) => cardRenditionName(entry.assetName, w, f),
        }));
    if (isCard) cardSizes[entry.assetName] = { width, height, renditions: copies.map((c) => c.width) };
    for (const copy of copies) {
      for (const format of RENDITION_FORMATS) {
        const file = path.join(publicDir, copy.name(format));
        if (!isOutdated(file, original)) continue;
        const resized = isTile
          ? sharp(original).resize(copy.side, copy.side, { fit: 'cover', position: 'centre' })
          : sharp(original).resize({ width: copy.width });
        jobs.push(
          ENCODERS[format](resized)
            .toBuffer()
            .then((bytes) => writeFile(file, bytes))
            .catch((error) => {
              throw new Error(
                `Cannot write "${copy.name(format)}" from "${entry.assetName}": ${error.message}`,
              );
            }),
        );
      }
    }
  }
  await Promise.all(jobs);
  return { cardSizes, written: jobs.length };
}
