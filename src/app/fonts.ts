// Every font the app draws with is bundled, so nothing is fetched at run time.
import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import '@fontsource/lato/400.css';
import '@fontsource/lato/700.css';
import '@fontsource/lato/700-italic.css';
import '@fontsource/material-icons/400.css';
import faSolidWoff from '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff';
import faSolidWoff2 from '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2';

// The package's own solid.css also drags in the .eot, .ttf and .svg forms; every browser
// the app runs in reads woff2, so only that face (with woff as fallback) is declared.
function addFontAwesomeSolid(): void {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  const face = new FontFace(
    'Font Awesome 5 Free',
    `url(${faSolidWoff2}) format("woff2"), url(${faSolidWoff}) format("woff")`,
    { weight: '900', style: 'normal', display: 'block' },
  );
  document.fonts.add(face);
}

addFontAwesomeSolid();
