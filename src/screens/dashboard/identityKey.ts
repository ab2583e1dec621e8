const keys = new WeakMap<object, string>();
let next = 0;

/** A React key that follows an object's identity, not its value. */
export function identityKey(value: object): string {
  let key = keys.get(value);
  if (key === undefined) {
    next += 1;
    key = `i${next}`;
    keys.set(value, key);
  }
  return key;
}

/** Keys for a list by identity; an object listed twice gets a second, distinct key. */
export function identityKeys(values: readonly object[]): string[] {
  const seen = new Map<object, number>();
  return values.map((value) => {
    const count = seen.get(value) ?? 0;
    seen.set(value, count + 1);
    return count === 0 ? identityKey(value) : `${identityKey(value)}-${count}`;
  });
}
