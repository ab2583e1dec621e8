/** A key for a provided value that is not identified by its class (a config record, an interface). */
export interface ProviderToken<T> {
  readonly tokenName: string;
  /** Never set; keeps `ProviderToken<A>` and `ProviderToken<B>` apart for the type checker. */
  readonly valueType?: (value: T) => T;
}

/** What a provider is keyed by: a class (the value is an instance of it) or a named token. */
export type Token<T> = ProviderToken<T> | (abstract new (...args: never[]) => T);

export function createToken<T>(name: string): ProviderToken<T> {
  return Object.freeze({ tokenName: name });
}

export function tokenName<T>(token: Token<T>): string {
  return typeof token === 'function' ? token.name : token.tokenName;
}
