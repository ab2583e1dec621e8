import type { ReactNode } from 'react';

/**
 * The page search's state holders for everything below a frame (the search cubit, the
 * repository and, on the dashboard, the search-bar bloc). Until the page search exists the
 * frame's body is shown directly.
 */
export function PageSearchScope({ children }: { children: ReactNode }) {
  return children;
}
