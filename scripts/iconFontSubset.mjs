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
