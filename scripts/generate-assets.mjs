// Creates every image that the generated configuration names and that is missing under
// public/. Existing files are left alone, so a project's real assets are never overwritten.
// Then writes the smaller copies that grids and cards load (scripts/pictureRenditions.mjs) and
// the card pictures' sizes beside the configuration; the build runs it first.
//
//   node scripts/generate-assets.mjs
//
// The list of asset names comes from the configuration itself (loaded through Vite's
// module runner), so there is one source of truth for the names.

import { existsSync, readFileSync } from 'node:fs';
import { mkdir, readdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { runnerImport } from 'vite';
import { subsetFontAwesome, subsetMaterialIcons, subsetTextFace } from './iconFontSubset.mjs';
import { writeRenditions } from './pictureRenditions.mjs';

/**
 * Resolved from this script's own location, not the working directory, so the script can be
 * started from any folder.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const publicDir = path.join(root, 'public');
const cardSizesFile = path.join(root, 'src/config/generated/cardPictureSizes.json');
const iconFontFile = path.join(root, 'src/toolkit/glyph/materialIconsSubset.woff2');
const iconCodesFile = path.join(root, 'src/toolkit/glyph/materialIconCodes.json');
const fontAwesomeFile = path.join(root, 'src/toolkit/glyph/fontAwesomeSubset.woff2');
const textFacesDir = path.join(root, 'src/app/textFaces');

const JPEG = { quality: 70, mozjpeg: true };
const PICTURE = { width: 1080, height: 1920 };
const COVER = { width: 1080, height: 720 };
const STORE_CARD = { width: 1080, height: 540 };
/**
 * Six frames of 400 ms make one round of the animation last 2.4 seconds.
 */
const DRAWER_HEADER = { width: 608, height: 320, frames: 6, delayMs: 400 };

/**
 * Runs a TypeScript module of the project through Vite and returns its exports, so no build is
 * needed first. The project's own Vite configuration file is not read.
 */
async function loadConfigModule(file) {
  const { module } = await runnerImport(path.join(root, file), {
    root,
    configFile: false,
    logLevel: 'error',
  });
  return module;
}

/**
 * Compares bytes before writing, so an unchanged product keeps its modification time. Text and
 * binary content both work, as Buffer.from accepts either.
 */
async function writeIfChanged(file, content) {
  if (existsSync(file) && Buffer.compare(readFileSync(file), Buffer.from(content)) === 0) return;
  await writeFile(file, content);
}

/** The icon font cut down to the glyphs the app names, and their code points in it. */
async function writeIconFont() {
  const { LIGATURES } = await loadConfigModule('src/toolkit/glyph/materialLigature.ts');
  // Several names can share a ligature, so duplicates go first. Sorting keeps the order of the
  // codes independent of the map's order, which lets writeIfChanged recognise an equal result.
  const { font, codes } = await subsetMaterialIcons([...new Set(LIGATURES.values())].sort());
  await writeIfChanged(iconFontFile, font);
  await writeIfChanged(iconCodesFile, `${JSON.stringify(codes, null, 2)}\n`);
}

/**
 * Configured icons are matched by this value in their fontFamily, but the source scan below looks
 * for the constant's name in the text. A screen's icon is found only when it is written with that
 * name and a hexadecimal literal.
 */
const FONT_AWESOME_SOLID = 'FontAwesome5_Solid';
// How the screens name their own Font Awesome icons: `new IconDescriptor(0xf338, FONT_AWESOME_SOLID, …)`.
const FONT_AWESOME_IN_SOURCE = /new IconDescriptor\(\s*0x([0-9a-f]+)\s*,\s*FONT_AWESOME_SOLID\b/gi;

/** Every Font Awesome code point held anywhere in `value`'s object graph. */
function configuredFontAwesome(value, found = new Set(), seen = new Set()) {
  // The seen set ends the walk at objects already visited, so shared objects are handled once and
  // cycles cannot recurse forever.
  if (value === null || typeof value !== 'object' || seen.has(value)) return found;
  seen.add(value);
  if (value.fontFamily === FONT_AWESOME_SOLID && typeof value.codePoint === 'number')
    found.add(value.codePoint);
  // A Map's entries are not properties, so Object.values would return nothing for it. Its values
  // are followed, its keys are not.
  const children = value instanceof Map ? [...value.values()] : Object.values(value);
  for (const child of children) configuredFontAwesome(child, found, seen);
  return found;
}

/**
 * Walks the folder tree and adds to the caller's set, skipping test files so that icons named only
 * in tests do not enter the font.
 */
async function sourceFontAwesome(dir, found) {
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) await sourceFontAwesome(file, found);
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
      for (const match of readFileSync(file, 'utf8').matchAll(FONT_AWESOME_IN_SOURCE)) {
        // The captured digits have no 0x prefix, hence the explicit base: "f338" becomes 62264.
        found.add(Number.parseInt(match[1], 16));
      }
    }
  }
  return found;
}

/** Font Awesome's solid face cut down to the icons the configuration and the screens name. */
async function writeFontAwesome() {
  const { buildAppConfig } = await loadConfigModule('src/config/generated/buildAppConfig.ts');
  // The set filled from the configuration is handed on to the source scan, so an icon named in
  // both places is kept once.
  const codes = await sourceFontAwesome(path.join(root, 'src'), configuredFontAwesome(buildAppConfig()));
  // A numeric comparison is needed because the default sort compares numbers as strings. The fixed
  // order makes the subset's input independent of where each icon was found.
  await writeIfChanged(fontAwesomeFile, await subsetFontAwesome([...codes].sort((a, b) => a - b)));
}

/** Each text face's basic characters, the part every screen fetches. */
async function writeTextFaces() {
  const { TEXT_FACES, BASIC_LATIN, codePointsOf } = await loadConfigModule('src/app/textFaces.ts');
  const basic = codePointsOf(BASIC_LATIN);
  await mkdir(textFacesDir, { recursive: true });
  for (const face of TEXT_FACES) {
    const pkg = `@fontsource/${face.family.toLowerCase()}`;
    // Only the subset part of the name changes: a stem "x-latin-400-normal" is written as
    // "x-basic-400-normal.woff2". The source font is still looked up by the unchanged stem.
    const file = path.join(textFacesDir, `${face.stem.replace('-latin-', '-basic-')}.woff2`);
    await writeIfChanged(file, await subsetTextFace(pkg, face.stem, basic));
  }
}

function escapeXml(text) {
  // Owners' names go into SVG markup as text, so markup characters become numeric references; "&"
  // turns into "&#38;".
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function hsl(hue, saturation, lightness) {
  // Wraps any hue into 0 to below 360, since callers add offsets freely: 385 becomes 25 and -90
  // becomes 270. The second addition is needed because % keeps the sign of a negative number.
  return `hsl(${((hue % 360) + 360) % 360}, ${saturation}%, ${lightness}%)`;
}

/** A diagonal two-colour gradient with centred lines of text ({ text, size, y, opacity? }). */
function card({ width, height }, from, to, lines) {
  const text = lines
    .map(
      ({ text, size, y, opacity = 1 }) =>
        `<text x="50%" y="${y}" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="${size}" ` +
        `fill="white" fill-opacity="${opacity}" text-anchor="middle" dominant-baseline="middle">${escapeXml(text)}</text>`,
    )
    .join('');
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
      '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">' +
      `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="100%" height="100%" fill="url(#g)"/>${text}</svg>`,
  );
}

function pictureSvg(hue, entry) {
  const number = Number(entry.pictureTitle);
  // The title is used as a number, so pictures of one gallery differ by a degree per step: hue 120
  // and title "7" give a gradient from 127 to 157.
  const shifted = hue + number;
  return card(PICTURE, hsl(shifted, 65, 52), hsl(shifted + 30, 70, 18), [
    { text: entry.owner, size: 72, y: 260 },
    { text: entry.pictureTitle, size: 560, y: 960 },
    { text: `${entry.owner} · ${entry.pictureTitle}`, size: 44, y: 1700, opacity: 0.7 },
  ]);
}

function coverSvg(hue, entry) {
  return card(COVER, hsl(hue, 70, 45), hsl(hue + 40, 60, 15), [
    { text: entry.owner, size: 96, y: 300 },
    { text: 'cover', size: 48, y: 420, opacity: 0.6 },
  ]);
}

function storeCardSvg(entry) {
  return card(STORE_CARD, hsl(45, 90, 50), hsl(20, 80, 25), [
    { text: '★ ★ ★ ★ ★', size: 80, y: 180 },
    { text: entry.owner, size: 96, y: 320 },
  ]);
}

function backgroundSvg(entry) {
  return card(PICTURE, hsl(210, 45, 14), hsl(250, 40, 5), [
    { text: entry.owner, size: 64, y: 1800, opacity: 0.15 },
  ]);
}

async function drawerHeaderGif(entry) {
  const { frames, delayMs } = DRAWER_HEADER;
  // Each frame turns both hues by 25 degrees and adds a dot: the first runs from 200 to 260 with
  // one dot, the sixth from 325 to 385, wrapped to 25, with six. Promise.all keeps the frames in
  // order whichever finishes first.
  const images = await Promise.all(
    Array.from({ length: frames }, (_, i) =>
      sharp(
        card(DRAWER_HEADER, hsl(200 + i * 25, 60, 40), hsl(260 + i * 25, 55, 15), [
          { text: entry.owner, size: 64, y: 140 },
          { text: '•'.repeat(i + 1), size: 40, y: 220, opacity: 0.7 },
        ]),
      )
        .png()
        .toBuffer(),
    ),
  );
  // Joins the frames as pages of one animated image, with one delay per frame; loop 0 repeats it
  // without end.
  return sharp(images, { join: { animated: true } }).gif({ delay: Array(frames).fill(delayMs), loop: 0 });
}

/**
 * Returns a sharp pipeline that has not written anything yet; the caller's toFile runs it. A new
 * asset role needs a case here, or creating its missing file stops the script.
 */
async function render(entry, hueOf) {
  switch (entry.role) {
    case 'picture':
      return sharp(pictureSvg(hueOf(entry.owner), entry)).jpeg(JPEG);
    case 'cover':
      return sharp(coverSvg(hueOf(entry.owner), entry)).jpeg(JPEG);
    case 'storeCard':
      return sharp(storeCardSvg(entry)).jpeg(JPEG);
    case 'dashboardBackground':
      return sharp(backgroundSvg(entry)).jpeg(JPEG);
    case 'drawerHeader':
      return drawerHeaderGif(entry);
    default:
      throw new Error(`No drawing for asset role ${entry.role}`);
  }
}

async function main() {
  const entries = (await loadConfigModule('src/config/generated/assetCatalogue.ts')).assetCatalogue();
  // One hue per gallery, spread around the colour wheel in configuration order.
  const galleries = [...new Set(entries.filter((e) => e.role === 'picture').map((e) => e.owner))];
  // Four galleries get 0, 90, 180 and 270. Math.max avoids a division by zero when there are no
  // pictures, and an owner without pictures has index -1, a negative hue that hsl() wraps.
  const hueOf = (owner) => (galleries.indexOf(owner) * 360) / Math.max(1, galleries.length);

  // Only the file's existence counts, so a changed title or owner does not redraw an image already
  // there.
  const missing = entries.filter((entry) => !existsSync(path.join(publicDir, entry.assetName)));
  await Promise.all(
    missing.map(async (entry) => {
      const file = path.join(publicDir, entry.assetName);
      // Several assets may need the same folder at once; with recursive, an existing folder is no
      // error.
      await mkdir(path.dirname(file), { recursive: true });
      await (await render(entry, hueOf)).toFile(file);
    }),
  );
  await writeIconFont();
  await writeFontAwesome();
  await writeTextFaces();
  const renditions = await loadConfigModule('src/config/PictureRenditions.ts');
  const cardBoxes = (await loadConfigModule('scripts/cardPictureBoxes.ts')).cardPictureBoxes();
  // Must follow the drawing above, because writeRenditions opens every picture, cover and store
  // card to read its size and fails on one that is absent.
  const { cardSizes, written } = await writeRenditions(entries, publicDir, renditions, cardBoxes);
  await writeIfChanged(cardSizesFile, `${JSON.stringify(cardSizes, null, 2)}\n`);
  console.log(
    `${entries.length} assets named, ${missing.length} created, ${written} smaller copies written.`,
  );
}

try {
  await main();
} catch (error) {
  console.error(`Assets: ${error instanceof Error ? error.message : String(error)}`);
  // The non-zero exit code makes a calling process see the failure; execFileSync in the test
  // set-up throws on it.
  process.exit(1);
}
