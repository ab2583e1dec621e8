import type { ReactNode } from 'react';
import type { PageConfig } from '../../config/PageConfig';

// Placeholder until the page frames land.
export function PageFrame({ page, body }: { page: PageConfig; body: ReactNode }) {
  return (
    <main aria-label={page.title}>
      {body}
    </main>
  );
}
