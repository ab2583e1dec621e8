/** A uniformly drawn integer n with min <= n <= max; the range may hold at most 2^32 values. */
export function randomInRange(min: number, max: number): number {
  if (!Number.isSafeInteger(min) || !Number.isSafeInteger(max)) {
    throw new RangeError(`Bounds must be integers: ${min}, ${max}`);
  }
  const span = max - min + 1;
  if (span < 1 || span > 2 ** 32) throw new RangeError(`Invalid range: ${min} to ${max}`);
  return min + Math.floor(Math.random() * span);
}
