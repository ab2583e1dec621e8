// Every font the app draws with is bundled, so nothing is fetched at run time. Only the Latin
// faces the screens use are declared, and the icon font is cut down at build time to the glyphs
// the app names (scripts/iconFontSubset.mjs).
import '@fontsource/roboto/latin-300.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/roboto/latin-700.css';
import '@fontsource/lato/latin-400.css';
import '@fontsource/lato/latin-700.css';
import '@fontsource/lato/latin-700-italic.css';
import faSolidWoff from '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff';
import faSolidWoff2 from '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2';
import materialIconsWoff2 from '../toolkit/glyph/materialIconsSubset.woff2';

// The faces the first screen draws with: fetched now, in parallel with the scripts, rather than
// once the first frame finds it needs them.
const ABOVE_THE_FOLD = ['700 16px Lato', 'italic 700 16px Lato'];

function addFace(family: string, source: string, descriptors: FontFaceDescriptors): FontFace {
  const face = new FontFace(family, source, descriptors);
  document.fonts.add(face);
  return face;
}

function addFonts(): void {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  // The package's own solid.css also drags in the .eot, .ttf and .svg forms; every browser
  // the app runs in reads woff2, so only that face (with woff as fallback) is declared.
  addFace('Font Awesome 5 Free', `url(${faSolidWoff2}) format("woff2"), url(${faSolidWoff}) format("woff")`, {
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
