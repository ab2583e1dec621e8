/** One text that matched a query, with its score (lower is better). */
export interface ApproximateHit {
  readonly text: string;
  /** Position of the text in the list searched. */
  readonly index: number;
  readonly score: number;
}

// Scoring settings: a match of e errors starting at position p scores e / length + p / DISTANCE,
// and counts only up to THRESHOLD (inclusive). Matching begins at the start of the text.
const THRESHOLD_PERCENT = 30;
const DISTANCE = 100;
const MAX_QUERY_LENGTH = 32;
const LONG_QUERY_SCORE = 0.5;
/** An exact match at the very start is not reported as 0: 0 is kept for a text equal to the query. */
const BEST_MATCH_SCORE = 0.001;

/**
 * Approximate (Bitap-style) matching of `query` against every text, without regard to case.
 * Hits are sorted by ascending score; texts with equal scores keep their order in `texts`.
 *
 * A query of up to 32 characters matches a text when it can be found in it with e character
 * errors (substitutions, insertions, deletions) starting at position p with
 * e / (query length) + p / 100 ≤ 0.3; the score is the lowest such value. A longer query matches
 * every text containing one of its blank-separated words, with score 0.5.
 */
export function approximateMatch(query: string, texts: readonly string[]): ApproximateHit[] {
  const pattern = query.toLowerCase();
  if (pattern.length === 0) return [];
  const scoreOf = pattern.length > MAX_QUERY_LENGTH ? longQueryScorer(pattern) : bitapScorer(pattern);
  const hits: ApproximateHit[] = [];
  texts.forEach((text, index) => {
    const score = scoreOf(text.toLowerCase());
    if (score !== null) hits.push({ text, index, score });
  });
  // Array sort is stable: equal scores keep the texts' order.
  return hits.sort((a, b) => a.score - b.score);
}

type Scorer = (text: string) => number | null;

function longQueryScorer(pattern: string): Scorer {
  // Pasted text can repeat words many times; each distinct word is looked for once.
  const words = [...new Set(pattern.split(' ').filter((word) => word.length > 0))];
  return (text) =>
    words.some((word) => word.length <= text.length && text.includes(word)) ? LONG_QUERY_SCORE : null;
}

function bitapScorer(pattern: string): Scorer {
  const m = pattern.length;
  // Integer form of the threshold test e/m + p/100 ≤ 0.3, free of rounding: 100e + pm ≤ 30m.
  const limit = THRESHOLD_PERCENT * m;
  const maxErrors = Math.floor(limit / DISTANCE);
  const maxStart = THRESHOLD_PERCENT;
  const masks = characterMasks(pattern);
  const last = 1 << (m - 1);
  return (text) => {
    if (text === pattern) return 0;
    if (text.startsWith(pattern)) return BEST_MATCH_SCORE;
    // A match starts at most at position 30 and covers at most m + maxErrors characters, so the
    // rest of a long text cannot take part; the one spare character keeps the border exact.
    const n = Math.min(text.length, maxStart + m + maxErrors + 1);
    // Myers' bit-parallel edit distance, run backwards over the text with the query reversed
    // (bit i stands for the query's i-th character from its end): after the character at j,
    // `errors` is the fewest errors of the whole query against a piece of text starting at j.
    let plus = -1;
    let minus = 0;
    let errors = m;
    let best = Number.POSITIVE_INFINITY;
    for (let j = n - 1; j >= 0; j--) {
      const eq = masks.get(text.charCodeAt(j));
      const xv = eq | minus;
      const xh = (((eq & plus) + plus) ^ plus) | eq;
      let ph = minus | ~(xh | plus);
      let mh = plus & xh;
      if (ph & last) errors++;
      else if (mh & last) errors--;
      ph <<= 1;
      mh <<= 1;
      plus = mh | ~(xv | ph);
      minus = ph & xv;
      if (j <= maxStart) {
        const scaled = DISTANCE * errors + j * m;
        if (scaled <= limit && scaled < best) best = scaled;
      }
    }
    if (best === Number.POSITIVE_INFINITY) return null;
    const score = best / (DISTANCE * m);
    return score === 0 ? BEST_MATCH_SCORE : score;
  };
}

/** For each character code, the bits of the reversed query's positions holding it (0 for others). */
function characterMasks(pattern: string): { get(code: number): number } {
  const ascii = new Int32Array(128);
  const other = new Map<number, number>();
  const m = pattern.length;
  for (let i = 0; i < m; i++) {
    const code = pattern.charCodeAt(m - 1 - i);
    if (code < 128) ascii[code]! |= 1 << i;
    else other.set(code, (other.get(code) ?? 0) | (1 << i));
  }
  return { get: (code) => (code < 128 ? ascii[code]! : (other.get(code) ?? 0)) };
}
