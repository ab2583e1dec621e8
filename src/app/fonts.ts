// Every font the app draws with is bundled, so nothing is fetched at run time. Only the Latin
// faces the screens use are declared, and both icon fonts are cut down at build time to the glyphs
// the configuration and the screens name (scripts/iconFontSubset.mjs).
import lato400 from '@fontsource/lato/files/lato-latin-400-normal.woff2';
import lato700Italic from '@fontsource/lato/files/lato-latin-700-italic.woff2';
import lato700 from '@fontsource/lato/files/lato-latin-700-normal.woff2';
import roboto300 from '@fontsource/roboto/files/roboto-latin-300-normal.woff2';
import roboto400 from '@fontsource/roboto/files/roboto-latin-400-normal.woff2';
import roboto500 from '@fontsource/roboto/files/roboto-latin-500-normal.woff2';
import roboto700 from '@fontsource/roboto/files/roboto-latin-700-normal.woff2';
import fontAwesomeWoff2 from '../toolkit/glyph/fontAwesomeSubset.woff2';
import materialIconsWoff2 from '../toolkit/glyph/materialIconsSubset.woff2';
import { BASIC_LATIN, MORE_LATIN, TEXT_FACES } from './textFaces';

const WHOLE_FACES: Readonly<Record<string, string>> = {
  'roboto-latin-300-normal': roboto300,
  'roboto-latin-400-normal': roboto400,
  'roboto-latin-500-normal': roboto500,
  'roboto-latin-700-normal': roboto700,
  'lato-latin-400-normal': lato400,
  'lato-latin-700-normal': lato700,
  'lato-latin-700-italic': lato700Italic,
};
// Written by the asset script before every build: each face's basic characters.
const BASIC_FACES = import.meta.glob<string>('./textFaces/*.woff2', {
  eager: true,
  query: '?url',
  import: 'default',
});

// The faces the first screen draws with: fetched now, in parallel with the scripts, rather than
// once the first frame finds it needs them.
const ABOVE_THE_FOLD = ['700 16px Lato', 'italic 700 16px Lato'];

function addFace(family: string, source: string, descriptors: FontFaceDescriptors): FontFace {
  const face = new FontFace(family, source, descriptors);
  document.fonts.add(face);
  return face;
}

function addTextFaces(): void {
  for (const face of TEXT_FACES) {
    const descriptors = { weight: String(face.weight), style: face.style, display: 'swap' } as const;
    const basic = BASIC_FACES[`./textFaces/${face.stem.replace('-latin-', '-basic-')}.woff2`];
    const whole = WHOLE_FACES[face.stem];
    if (basic === undefined || whole === undefined) {
      // Without its cut-down part (the asset script did not run) the whole face serves every character.
      if (whole !== undefined) addFace(face.family, `url(${whole}) format("woff2")`, descriptors);
      continue;
    }
    addFace(face.family, `url(${basic}) format("woff2")`, { ...descriptors, unicodeRange: BASIC_LATIN });
    // The same characters are in the whole face, but the ranges keep them apart: only a text with
    // one of the other characters fetches it.
    addFace(face.family, `url(${whole}) format("woff2")`, { ...descriptors, unicodeRange: MORE_LATIN });
  }
}

function addFonts(): void {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  addTextFaces();
  // Every browser the app runs in reads woff2, so only that form is declared.
  addFace('Font Awesome 5 Free', `url(${fontAwesomeWoff2}) format("woff2")`, {
    weight: '900',
    style: 'normal',
    display: 'block',
  });
  const icons = addFace('Material Icons', `url(${materialIconsWoff2}) format("woff2")`, {
    weight: '400',
    style: 'normal',
    display: 'block',
  });
  void icons.load().catch(() => undefined);
  for (const font of ABOVE_THE_FOLD) void document.fonts.load(font).catch(() => undefined);
}

addFonts();
