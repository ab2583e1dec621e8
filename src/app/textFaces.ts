// The text faces the screens draw with, each in two parts: the characters nearly every text is
// made of (cut out of the face at build time, scripts/iconFontSubset.mjs), and the rest of the
// face's Latin characters, fetched only by a text that uses one of them.

export interface TextFace {
  readonly family: 'Roboto' | 'Lato';
  /** The face's file name in its @fontsource package, without the package's `latin-` prefix. */
  readonly stem: string;
  readonly weight: number;
  readonly style: 'normal' | 'italic';
}

export const TEXT_FACES: readonly TextFace[] = [
  { family: 'Roboto', stem: 'roboto-latin-300-normal', weight: 300, style: 'normal' },
  { family: 'Roboto', stem: 'roboto-latin-400-normal', weight: 400, style: 'normal' },
  { family: 'Roboto', stem: 'roboto-latin-500-normal', weight: 500, style: 'normal' },
  { family: 'Roboto', stem: 'roboto-latin-700-normal', weight: 700, style: 'normal' },
  { family: 'Lato', stem: 'lato-latin-400-normal', weight: 400, style: 'normal' },
  { family: 'Lato', stem: 'lato-latin-700-normal', weight: 700, style: 'normal' },
  { family: 'Lato', stem: 'lato-latin-700-italic', weight: 700, style: 'italic' },
];

/**
 * ASCII, the no-break and zero-width spaces, the middle dot and the times sign, dashes, curly
 * quotes, the bullet and the ellipsis.
 */
export const BASIC_LATIN =
  'U+0000-007F, U+00A0, U+00B7, U+00D7, U+200B, U+2013-2014, U+2018-201D, U+2022, U+2026';

/** The rest of the Latin subset the packages ship (their `latin` range less the basic one). */
export const MORE_LATIN =
  'U+0080-009F, U+00A1-00B6, U+00B8-00D6, U+00D8-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, ' +
  'U+0329, U+2000-200A, U+200C-2012, U+2015-2017, U+201E-2021, U+2023-2025, U+2027-206F, U+20AC, U+2122, U+2191, ' +
  'U+2193, U+2212, U+2215, U+FEFF, U+FFFD';

/** Every code point of a CSS unicode-range list such as `BASIC_LATIN`. */
export function codePointsOf(range: string): number[] {
  const points: number[] = [];
  for (const part of range.split(',')) {
    const [from, to = from] = part.trim().replace('U+', '').split('-');
    for (let code = Number.parseInt(from ?? '', 16); code <= Number.parseInt(to ?? '', 16); code++) {
      points.push(code);
    }
  }
  return points;
}
