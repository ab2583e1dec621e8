import { MATERIAL_ICONS } from '../../config/IconDescriptor';
import fontCodes from './materialIconCodes.json';

// The configuration and the screens name Material icons by the code points of the toolkit's
// own icon font; the bundled Material Icons web font numbers its glyphs differently. The build
// cuts that font down to the glyphs named here (scripts/iconFontSubset.mjs) and records each
// one's code point in it, by which it is drawn.
export const LIGATURES: ReadonlyMap<number, string> = new Map([
  [0xe092, 'arrow_back'],
  [0xe093, 'arrow_back_ios'],
  [0xe139, 'cancel'],
  [0xe16a, 'close'],
  [0xe1a3, 'crop'],
  [0xe237, 'error'],
  [0xe318, 'home'],
  [0xe33d, 'info'],
  [0xe3ae, 'lock'],
  [0xe3dc, 'menu'],
  [0xe514, 'refresh'],
  [0xe567, 'search'],
  [0xe593, 'share'],
  [0xe5c6, 'smartphone'],
  [0xe6ca, 'wallpaper'],
  [0xe6ff, 'zoom_out_map'],
]);

const FONT_CODES: Readonly<Record<string, number>> = fontCodes;

/** The text that draws the glyph: the bundled font's own code point for known Material icons, else the code point. */
export function glyphText(fontFamily: string, codePoint: number): string {
  if (fontFamily === MATERIAL_ICONS) {
    const ligature = LIGATURES.get(codePoint);
    const fontCode = ligature === undefined ? undefined : FONT_CODES[ligature];
    if (fontCode !== undefined) return String.fromCodePoint(fontCode);
  }
  return String.fromCodePoint(codePoint);
}
