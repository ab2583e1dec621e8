import type { ReactNode } from 'react';
import type { PageConfig } from '../../config/PageConfig';

// Placeholder until the banner bar lands: a page without banner units gets no bar.
export function bannerBarFor(_page: PageConfig): ReactNode {
  return null;
}
