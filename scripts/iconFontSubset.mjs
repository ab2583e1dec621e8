// Cuts the Material Icons font down to the glyphs the app draws (src/toolkit/glyph/materialLigature.ts):
// a few kilobytes instead of the whole font. The glyphs keep the font's own code points, written
// beside the font for the Glyph view; the ligature tables are dropped with the rest.

import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import * as hb from 'harfbuzzjs';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const SOURCE = require.resolve('@fontsource/material-icons/files/material-icons-latin-400-normal.woff2');

/** The font's code point for each ligature name in `names`; throws on a name the font lacks. */
function codePointsOf(ttf, names) {
  const face = new hb.Face(new hb.Blob(ttf));
  const font = new hb.Font(face);
  const glyphsOf = (text) => {
    const buffer = new hb.Buffer();
    buffer.addText(text);
    buffer.guessSegmentProperties();
    hb.shape(font, buffer);
    return buffer.getGlyphInfos().map((info) => info.codepoint);
  };
  const byGlyph = new Map();
  for (const unicode of Array.from(face.collectUnicodes())) {
    const [glyph] = glyphsOf(String.fromCodePoint(unicode));
    if (unicode >= 0xe000 && !byGlyph.has(glyph)) byGlyph.set(glyph, unicode);
  }
  const codes = {};
  for (const name of names) {
    const glyphs = glyphsOf(name);
    const code = glyphs.length === 1 ? byGlyph.get(glyphs[0]) : undefined;
    if (code === undefined) throw new Error(`The Material Icons font has no glyph "${name}"`);
    codes[name] = code;
  }
  return codes;
}

/** The subset font (WOFF2) and each name's code point in it. */
export async function subsetMaterialIcons(names) {
  const original = await readFile(SOURCE);
  const ttf = await subsetFont(original, '', { keepAllGlyphs: true, targetFormat: 'truetype' });
  const codes = codePointsOf(ttf, names);
  const text = Object.values(codes)
    .map((code) => String.fromCodePoint(code))
    .join('');
  const font = await subsetFont(original, text, { targetFormat: 'woff2', noLayoutClosure: true });
  return { font, codes };
}

const FONT_AWESOME_SOURCE = require.resolve('@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2');

/**
 * Font Awesome's solid face (WOFF2) cut down to `codePoints`, which keep their own numbers;
 * throws on a code point the font has no glyph for, so a wrong icon fails the build.
 */
export async function subsetFontAwesome(codePoints) {
  const original = await readFile(FONT_AWESOME_SOURCE);
  const ttf = await subsetFont(original, '', { keepAllGlyphs: true, targetFormat: 'truetype' });
  const known = new Set(Array.from(new hb.Face(new hb.Blob(ttf)).collectUnicodes()));
  const unknown = codePoints.filter((code) => !known.has(code));
  if (unknown.length > 0) {
    const named = unknown.map((code) => `0x${code.toString(16)}`).join(', ');
    throw new Error(`Font Awesome 5 solid has no glyph for ${named}`);
  }
  const text = codePoints.map((code) => String.fromCodePoint(code)).join('');
  return subsetFont(original, text, { targetFormat: 'woff2' });
}

/** The text face `stem` of `pkg` (WOFF2) cut down to `codePoints`. */
export async function subsetTextFace(pkg, stem, codePoints) {
  const original = await readFile(require.resolve(`${pkg}/files/${stem}.woff2`));
  return subsetFont(original, String.fromCodePoint(...codePoints.filter((code) => code >= 0x20)), {
    targetFormat: 'woff2',
  });
}
