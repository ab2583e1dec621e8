/** One element of a non-empty list, uniformly: the first of a fresh shuffle. */
export function randomChoice<T>(items: readonly T[]): T {
  const shuffled = [...items];
  for (let i = shuffled.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [shuffled[i], shuffled[j]] = [shuffled[j] as T, shuffled[i] as T];
  }
  if (shuffled.length === 0) throw new RangeError('No element to choose from');
  return shuffled[0] as T;
}
