import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { Token } from './Token';
import { ValueProvider } from './ValueProvider';

interface Closable {
  close(): void;
}

/**
 * Creates a state holder once for its lifetime, provides it under `token` and closes it on unmount.
 * The close waits a microtask, so the mount–unmount–mount of React's strict mode keeps the holder.
 */
export function HolderProvider<T extends Closable>({
  token,
  create,
  children,
}: {
  token: Token<T>;
  create: () => T;
  children?: ReactNode;
}) {
  const [holder] = useState(create);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      queueMicrotask(() => {
        if (!mounted.current) holder.close();
      });
    };
  }, [holder]);
  return (
    <ValueProvider token={token} value={holder}>
      {children}
    </ValueProvider>
  );
}
