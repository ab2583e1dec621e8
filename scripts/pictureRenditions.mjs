// Writes the smaller copies that grids and cards load (see src/config/PictureRenditions.ts) next
// to each configured picture. A copy is written when it is missing or older than its original,
// so a customer's own pictures dropped into public/ get theirs on the next build; copies of a
// size no longer asked for are removed, so they do not ship with the app.

import { existsSync, statSync } from 'node:fs';
import { readdir, rm, writeFile } from 'node:fs/promises';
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

/** The copies of `original` (a path under public/) by their file names: `<stem>.square540.webp`, `<stem>.w810.jpg`. */
async function existingCopies(original) {
  const dir = path.dirname(original);
  const stem = path.basename(original).replace(/\.[^.]*$/, '');
  const isCopy = (name) =>
    name.startsWith(`${stem}.`) && /^\.(square|w)\d+\.(webp|jpg)$/.test(name.slice(stem.length));
  return (await readdir(dir)).filter(isCopy).map((name) => path.join(dir, name));
}

/**
 * Writes every missing or outdated copy for `entries` (the asset catalogue) under `publicDir`
 * and removes the copies no longer asked for; `cardBoxes` holds, by asset name, the boxes each
 * card picture covers on the dashboards. Returns the card pictures' sizes and the number of
 * files written.
 */
export async function writeRenditions(entries, publicDir, renditions, cardBoxes) {
  const {
    TILE_SIDES,
    RENDITION_FORMATS,
    REFERENCE_SCREEN_WIDTH,
    tileRenditionName,
    cardRenditionName,
    cardRenditionWidths,
    coveringWidthOn,
  } = renditions;
  const jobs = [];
  const stale = [];
  const cardSizes = {};
  // A configured picture is never taken for a copy, whatever its name.
  const configured = new Set(entries.map((entry) => path.join(publicDir, entry.assetName)));
  for (const entry of entries) {
    const isTile = entry.role === 'picture';
    const isCard = entry.role === 'cover' || entry.role === 'storeCard';
    if (!isTile && !isCard) continue;
    const original = path.join(publicDir, entry.assetName);
    const { width, height } = await readable(original, entry.assetName);
    const drawn = (cardBoxes.get(entry.assetName) ?? []).map((box) =>
      coveringWidthOn(box, width / height, REFERENCE_SCREEN_WIDTH),
    );
    const cardWidths = isCard ? cardRenditionWidths(width, drawn) : [];
    const copies = isTile
      ? TILE_SIDES.map((side) => ({
          side,
          formats: RENDITION_FORMATS,
          name: (f) => tileRenditionName(entry.assetName, side, f),
        }))
      : [
          ...cardWidths.map((w) => ({
            width: w,
            formats: RENDITION_FORMATS,
            name: (f) => cardRenditionName(entry.assetName, w, f),
          })),
          // At the original's width the JPEG set names the original itself.
          { width, formats: ['webp'], name: (f) => cardRenditionName(entry.assetName, width, f) },
        ];
    if (isCard) cardSizes[entry.assetName] = { width, height, renditions: cardWidths };
    const wanted = new Set(
      copies.flatMap((copy) => copy.formats.map((format) => path.join(publicDir, copy.name(format)))),
    );
    stale.push(
      ...(await existingCopies(original)).filter((file) => !wanted.has(file) && !configured.has(file)),
    );
    for (const copy of copies) {
      for (const format of copy.formats) {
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
  await Promise.all([...jobs, ...stale.map((file) => rm(file, { force: true }))]);
  return { cardSizes, written: jobs.length };
}
