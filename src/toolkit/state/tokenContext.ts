import { type Context, createContext } from 'react';
import type { Token } from './Token';

/** The provided value in a box, so that a provided `undefined` differs from "nothing provided". */
export interface Provided {
  readonly value: unknown;
}

const contexts = new WeakMap<object, Context<Provided | null>>();

/** One React context per token, made on first use. */
export function tokenContext<T>(token: Token<T>): Context<Provided | null> {
  let context = contexts.get(token);
  if (context === undefined) {
    context = createContext<Provided | null>(null);
    contexts.set(token, context);
  }
  return context;
}
