import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { PageConfig } from '../../config/PageConfig';
import { BannerAdBar } from './BannerAdBar';

/** The banner slot's content for a page: a zero-size box for a page without a banner, else the banner bar. */
export function bannerBarFor(page: PageConfig): ReactNode {
  if (page.bannerEnabled !== true) return <Box data-banner-slot="empty" sx={{ width: 0, height: 0 }} />;
  return <BannerAdBar page={page} />;
}
