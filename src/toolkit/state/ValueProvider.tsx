import { type ReactNode, useMemo } from 'react';
import type { Token } from './Token';
import { tokenContext } from './tokenContext';

/** Provides `value` under `token` to everything below; `useRead(token)` finds it. */
export function ValueProvider<T>({
  token,
  value,
  children,
}: {
  token: Token<T>;
  value: T;
  children?: ReactNode;
}) {
  const Context = tokenContext(token);
  const provided = useMemo(() => ({ value }), [value]);
  return <Context value={provided}>{children}</Context>;
}
