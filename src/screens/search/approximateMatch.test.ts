/*
 * Checks approximateMatch in two ways: against a table of queries with their expected hits and
 * scores, and against referenceScore, a slow but direct statement of the scoring rule, on 1,000
 * generated queries. The table also covers queries over 32 characters, which follow another rule
 * that referenceScore does not know. Order matters throughout, since hits are compared as whole
 * lists.
 */
import { galleryTags } from '../../config/generated/galleryPictures';
import { approximateMatch } from './approximateMatch';

// The keys of this build: the list galleries' tags and the carousel galleries' tags.
const LIST = galleryTags(20).join(' ');
const CAROUSEL = galleryTags(5).join(' ');
const KEYS = [LIST, CAROUSEL];

/**
 * Exactly 32 characters, the closing blank included: the longest query still scored by errors. One
 * more character switches to matching by words.
 */
const QUERY_32 = 'photo gallery 20 20 19 19 18 18 ';

type Case = [name: string, query: string, keys: readonly string[], hits: readonly [string, number][]];

/**
 * Scores are errors / query length + start / 100, rounded to six places. 'galery' has one error in
 * 6 letters at position 6: 1/6 + 0.06 = 0.226667. 'ery 2' needs one substitution at position 10 of
 * the carousel key: 1/5 + 0.1 = 0.3, which still counts. An emoji is two UTF-16 units, so 'photo📷'
 * has length 7 and two errors: 2/7 = 0.285714.
 */
const cases: Case[] = [
  [
    'an exact match at the start, upper case',
    'PHOTO',
    KEYS,
    [
      [LIST, 0.001],
      [CAROUSEL, 0.001],
    ],
  ],
  [
    'one missing letter at position 6',
    'galery',
    KEYS,
    [
      [LIST, 0.226667],
      [CAROUSEL, 0.226667],
    ],
  ],
  ['an exact match at position 26 of one key only', '03 03', KEYS, [[CAROUSEL, 0.26]]],
  [
    'a score of exactly the threshold',
    'ery 2',
    KEYS,
    [
      [LIST, 0.1],
      [CAROUSEL, 0.3],
    ],
  ],
  ['a long exact match at position 5', ' gallery 20 20 19 19', KEYS, [[LIST, 0.05]]],
  [
    'a single blank',
    ' ',
    KEYS,
    [
      [LIST, 0.05],
      [CAROUSEL, 0.05],
    ],
  ],
  [
    'equal scores in the keys order',
    'PHOTO',
    [CAROUSEL, LIST],
    [
      [CAROUSEL, 0.001],
      [LIST, 0.001],
    ],
  ],
  [
    'a key equal to the query before a key starting with it',
    'Photo',
    ['photo gallery', 'photo'],
    [
      ['photo', 0],
      ['photo gallery', 0.001],
    ],
  ],
  ['a match too far from the start', '01 01', KEYS, []],
  ['32 characters: scored by errors', QUERY_32, [LIST], [[LIST, 0.001]]],
  ['33 characters: any of its words', `${QUERY_32}1`, [LIST], [[LIST, 0.5]]],
  ['a long query with a word of one key', `${'x'.repeat(31)} 19`, KEYS, [[LIST, 0.5]]],
  [
    'a long query with words of both keys',
    `nothing matches here except GALLERY`,
    KEYS,
    [
      [LIST, 0.5],
      [CAROUSEL, 0.5],
    ],
  ],
  ['an empty query', '', KEYS, []],
  ['no keys', 'photo', [], []],
  // Anything a person can type or paste.
  ['very long pasted text', 'lorem ipsum dolor '.repeat(20_000), KEYS, []],
  [
    'very long pasted text with a tag word',
    `${'lorem ipsum '.repeat(20_000)}photo`,
    KEYS,
    [
      [LIST, 0.5],
      [CAROUSEL, 0.5],
    ],
  ],
  ['only blanks', '   ', KEYS, []],
  ['only blanks, long', ' '.repeat(40), KEYS, []],
  ['an emoji', '📷', KEYS, []],
  [
    'a word and an emoji',
    'photo📷',
    KEYS,
    [
      [LIST, 0.285714],
      [CAROUSEL, 0.285714],
    ],
  ],
  ['Cyrillic letters', 'галерея', KEYS, []],
  ['Greek capitals', 'ΦΩΤΟ', KEYS, []],
  ['a letter whose lower case is longer', 'İstanbul', KEYS, []],
  [
    'a line break for a blank',
    'photo\ngallery',
    KEYS,
    [
      [LIST, 0.076923],
      [CAROUSEL, 0.076923],
    ],
  ],
  ['pattern characters of regular expressions', '(.*)+[?\\'.repeat(6), KEYS, []],
  [
    'keys with other scripts',
    'фото',
    ['фото галерея', 'ФОТО'],
    [
      ['ФОТО', 0],
      ['фото галерея', 0.001],
    ],
  ],
];

describe('approximateMatch', () => {
  it.each(cases)('%s', (_name, query, keys, expected) => {
    const hits = approximateMatch(query, keys);
    expect(hits.map((hit) => [hit.text, Number(hit.score.toFixed(6))])).toEqual(expected);
    // Sorting moves the hits, but each index must still point into the list that was passed in.
    for (const hit of hits) expect(keys[hit.index]).toBe(hit.text);
  });

  it('keeps the keys order among equal scores in a long list', () => {
    // Each key starts with the query and scores 0.001, so the order rests on the sort's stability
    // alone.
    const keys = Array.from({ length: 100 }, (_, i) => `photo ${i}`);
    expect(approximateMatch('photo', keys).map((hit) => hit.index)).toEqual(keys.map((_, i) => i));
  });
});

/** The scoring rule written plainly: every start position, every piece of text from there. */
function referenceScore(query: string, text: string): number | null {
  const q = query.toLowerCase();
  const t = text.toLowerCase();
  if (q === t) return 0;
  let best: number | null = null;
  // From position 31 on, the start alone costs more than the 0.3 allowed, so no later start can
  // count.
  for (let p = 0; p <= Math.min(30, t.length); p++) {
    // Edit distance of the query against t[p..k), the smallest over every end k.
    let row = Array.from({ length: q.length + 1 }, (_, i) => i);
    // The empty piece of text: the whole query is missing, which costs one error per character.
    let fewest = row[q.length]!;
    for (let k = p; k < t.length; k++) {
      const next = [row[0]! + 1];
      for (let i = 1; i <= q.length; i++) {
        // The cheapest of three steps: an extra character in the text, a query character missing
        // from it, or the two characters paired, free when they are equal.
        next[i] = Math.min(row[i]! + 1, next[i - 1]! + 1, row[i - 1]! + (q[i - 1] === t[k] ? 0 : 1));
      }
      row = next;
      fewest = Math.min(fewest, row[q.length]!);
    }
    // Whole numbers keep the border exact. 'galery' with one error at position 6 gives 100 + 36 =
    // 136, within 30 * 6 = 180, and the score is 136 / 600.
    const scaled = 100 * fewest + p * q.length;
    if (scaled <= 30 * q.length && (best === null || scaled < best)) best = scaled;
  }
  if (best === null) return null;
  return best === 0 ? 0.001 : best / (100 * q.length);
}

it('agrees with the plain rule on random queries', () => {
  // A fixed seed yields the same queries on each run, so a failure can be repeated.
  let seed = 7;
  const random = (n: number) => {
    seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
    return seed % n;
  };
  const alphabet = 'photgalery 0123459';
  // Short keys too: the query may be longer than the text.
  const keys = [...KEYS, 'photo', 'ery', '05 04'];
  for (let round = 0; round < 1000; round++) {
    // From 1 to 32, the lengths that are scored by errors; a longer query would not follow
    // referenceScore.
    const length = 1 + random(32);
    // Pieces of a key with a few changes, and plain random text.
    const start = random(KEYS[round % 2]!.length);
    // May come out shorter near the key's end but never empty, so the random picks below always
    // have a character to replace.
    let query = KEYS[round % 2]!.slice(start, start + length);
    if (round % 3 === 0) query = Array.from({ length }, () => alphabet[random(alphabet.length)]).join('');
    const chars = [...query];
    for (let edits = random(4); edits > 0; edits--)
      chars[random(chars.length)] = alphabet[random(alphabet.length)]!;
    query = chars.join('');
    // The index is taken before keys without a match are filtered out, so it stays the position in
    // `keys`.
    const expected = keys
      .map((key, index) => ({ text: key, index, score: referenceScore(query, key) }))
      .filter((hit) => hit.score !== null)
      .sort((a, b) => (a.score ?? 0) - (b.score ?? 0));
    expect(approximateMatch(query, keys), JSON.stringify(query)).toEqual(expected);
  }
});
