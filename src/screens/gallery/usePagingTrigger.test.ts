/*
 * Checks the end-of-list test on plain position objects, with no hook or scroll controller
 * involved: each row sets an offset and a direction against a list that ends at 1000.
 */
import { describe, expect, it } from 'vitest';
import { reachedListEnd } from './usePagingTrigger';

describe('reachedListEnd', () => {
  it.each([
    { case: 'at the end, scrolling on', pixels: 1000, towardsEnd: true, expected: true },
    { case: 'a fraction short of the end', pixels: 999.6, towardsEnd: true, expected: true },
    { case: 'short of the end', pixels: 990, towardsEnd: true, expected: false },
    { case: 'at the end, scrolling back', pixels: 1000, towardsEnd: false, expected: false },
    { case: 'overshooting the end', pixels: 1040, towardsEnd: true, expected: false },
    { case: 'above the top', pixels: -20, towardsEnd: true, expected: false },
  ])('$case: $expected', ({ pixels, towardsEnd, expected }) => {
    // With a tolerance of 1, offsets from 999 to 1001 count as the end, so 999.6 passes while 990
    // and 1040 do not.
    expect(reachedListEnd({ pixels, maxScrollExtent: 1000, towardsEnd })).toBe(expected);
  });
});
