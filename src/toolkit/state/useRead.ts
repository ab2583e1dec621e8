import { useContext } from 'react';
import { type Token, tokenName } from './Token';
import { tokenContext } from './tokenContext';

/** The value provided under `token` by the nearest provider above; throws when there is none. */
export function useRead<T>(token: Token<T>): T {
  const provided = useContext(tokenContext(token));
  if (provided === null) {
    throw new Error(
      `No ${tokenName(token)} is provided above this view; wrap it in a provider of ${tokenName(token)}.`,
    );
  }
  return provided.value as T;
}
