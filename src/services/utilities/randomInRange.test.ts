/*
 * Checks the random draw at the limits of its range and, by repeated sampling, that both bounds
 * are included.
 */
import { randomInRange } from './randomInRange';

describe('randomInRange', () => {
  it('returns the only value of a one-value range', () => {
    for (let i = 0; i < 50; i++) expect(randomInRange(5, 5)).toBe(5);
  });

  it('returns every value of the range and nothing else', () => {
    const seen = new Set<number>();
    // The chance of missing a given one of four values in 2000 draws is 0.75^2000, practically
    // zero.
    for (let i = 0; i < 2000; i++) seen.add(randomInRange(2, 5));
    expect([...seen].sort()).toEqual([2, 3, 4, 5]);
  });

  // The first two spans are 0 and 2^32 + 1; 1.5 already fails the integer check.
  it.each([
    [6, 5],
    [0, 2 ** 32],
    [1.5, 3],
  ])('fails with a range error for the bounds %s and %s', (min, max) => {
    expect(() => randomInRange(min, max)).toThrow(RangeError);
  });

  it('accepts a range of exactly 2^32 values', () => {
    const n = randomInRange(0, 2 ** 32 - 1);
    expect(n).toBeGreaterThanOrEqual(0);
    expect(n).toBeLessThanOrEqual(2 ** 32 - 1);
  });
});
