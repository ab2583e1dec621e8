/*
 * Checks the range parser first, then uses it to prove that the two character ranges split the
 * package's Latin subset without overlap or gap.
 */
import { BASIC_LATIN, codePointsOf, MORE_LATIN } from './textFaces';

// The packages' own `latin` subset range, which the two parts must share out between them.
const PACKAGE_LATIN =
  'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, U+0329, ' +
  'U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD';

describe('text face ranges', () => {
  it.each([
    ['U+0041', [0x41]],
    ['U+0041-0043, U+2026', [0x41, 0x42, 0x43, 0x2026]],
  ])('%s holds %j', (range, points) => {
    expect(codePointsOf(range)).toEqual(points);
  });

  it('the basic and the other characters share out the Latin subset, none in both', () => {
    const basic = codePointsOf(BASIC_LATIN);
    const more = codePointsOf(MORE_LATIN);
    expect(basic.filter((code) => more.includes(code))).toEqual([]);
    // Sorting is numeric because the default order compares numbers as text. The package range is
    // written in ascending order, so its parsed list needs no sorting, and a missing, extra or
    // repeated code point breaks the equality.
    expect([...basic, ...more].sort((a, b) => a - b)).toEqual(codePointsOf(PACKAGE_LATIN));
  });

  it('the basic part holds what the texts are mostly made of', () => {
    const basic = new Set(codePointsOf(BASIC_LATIN));
    const text = 'Don’t forget to Rate Us… — “Quenmar” 2.44.9 / 1.0.1\u200b';
    expect([...text].filter((char) => !basic.has(char.codePointAt(0) ?? 0))).toEqual([]);
  });
});
