import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { PageConfig } from '../../config/PageConfig';

/**
 * The banner slot's content for a page: a zero-size box for a page without a banner,
 * otherwise the banner bar, a thin black rule over paddings and the screen's safe area.
 * No banner unit is registered, so the bar holds no banner.
 */
export function bannerBarFor(page: PageConfig): ReactNode {
  if (page.bannerEnabled !== true) return <Box data-banner-slot="empty" sx={{ width: 0, height: 0 }} />;
  return (
    <Box
      data-banner-slot="bar"
      sx={{
        borderTop: '0.5px solid #000000',
        pt: '16px',
        pb: 'calc(8px + env(safe-area-inset-bottom, 0px))',
        pl: 'env(safe-area-inset-left, 0px)',
        pr: 'env(safe-area-inset-right, 0px)',
        display: 'flex',
        justifyContent: 'center',
      }}
    />
  );
}
