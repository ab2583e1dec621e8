import { bench, describe } from 'vitest';
import { pageModules } from '../../config/generated/pageModules';
import { approximateMatch } from './approximateMatch';
import { groupPagesByKey } from './PageSearchRepository';

// One keystroke's search: the query typed so far against every key, as the search field runs it.
const buildKeys = [...groupPagesByKey(pageModules()).keys()];

/** A made-up configuration: 1,000 pages with 40 tag words each, every page its own key. */
function madeUpKeys(pages: number, words: number): string[] {
  let seed = 12345;
  const next = () => {
    seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
    return seed;
  };
  const letters = 'abcdefghijklmnopqrstuvwxyz';
  const word = () =>
    Array.from({ length: 3 + (next() % 7) }, () => letters[next() % letters.length]).join('');
  return Array.from({ length: pages }, () => Array.from({ length: words }, word).join(' '));
}
const largeKeys = madeUpKeys(1_000, 40);

describe("this build's keys", () => {
  bench('misspelt word "galery"', () => {
    approximateMatch('galery', buildKeys);
  });
  bench('32 characters', () => {
    approximateMatch('photo gallery 20 20 19 19 18 18 ', buildKeys);
  });
});

describe('1,000 pages of 40 tag words', () => {
  bench('misspelt word "galery"', () => {
    approximateMatch('galery', largeKeys);
  });
  bench('32 characters', () => {
    approximateMatch('wallpaper nature mountain sunset', largeKeys);
  });
});
