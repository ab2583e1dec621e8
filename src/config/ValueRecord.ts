/**
 * Value-equality base of configuration records and of every state-holder state:
 * two records are equal when they are of the same class and their field lists are
 * element-wise equal; lists and maps compare by content, other objects by their own
 * `equals` when they are records, else by identity.
 */
export abstract class ValueRecord {
  abstract get equalityFields(): readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ValueRecord) || other.constructor !== this.constructor) return false;
    return listEquals(this.equalityFields, other.equalityFields);
  }

  hashCode(): number {
    return combineHash(stringHash(this.constructor.name), listHash(this.equalityFields));
  }
}

export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a instanceof ValueRecord) return a.equals(b);
  if (Array.isArray(a)) return Array.isArray(b) && listEquals(a, b);
  if (a instanceof Map) return b instanceof Map && mapEquals(a, b);
  // NaN is the one primitive that is not === to itself.
  return typeof a === 'number' && typeof b === 'number' && Number.isNaN(a) && Number.isNaN(b);
}

export function valueHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (value instanceof ValueRecord) return value.hashCode();
  if (Array.isArray(value)) return listHash(value);
  if (value instanceof Map) {
    // Order-independent, like map equality.
    let h = 0;
    for (const [k, v] of value) h = (h + combineHash(valueHash(k), valueHash(v))) | 0;
    return h;
  }
  switch (typeof value) {
    case 'string':
      return stringHash(value);
    case 'number':
      return stringHash(String(value));
    case 'boolean':
      return value ? 1231 : 1237;
    case 'bigint':
      return stringHash(value.toString());
    default:
      return identityHash(value as object);
  }
}

function listEquals(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!valueEquals(a[i], b[i])) return false;
  return true;
}

function mapEquals(a: Map<unknown, unknown>, b: Map<unknown, unknown>): boolean {
  if (a.size !== b.size) return false;
  for (const [k, v] of a) {
    if (!b.has(k) || !valueEquals(v, b.get(k))) return false;
  }
  return true;
}

function listHash(list: readonly unknown[]): number {
  let h = 17;
  for (const item of list) h = combineHash(h, valueHash(item));
  return h;
}

function combineHash(h: number, v: number): number {
  return (Math.imul(h, 31) + v) | 0;
}

function stringHash(s: string): number {
  let h = 0;
  for (let i = 0; i < s.length; i++) h = (Math.imul(h, 31) + s.charCodeAt(i)) | 0;
  return h;
}

const identities = new WeakMap<object, number>();
let nextIdentity = 1;

function identityHash(o: object): number {
  let id = identities.get(o);
  if (id === undefined) {
    id = nextIdentity++;
    identities.set(o, id);
  }
  return id;
}
