import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { PageConfig } from '../../config/PageConfig';
import { HolderProvider } from '../../toolkit/state/HolderProvider';
import { useHolderState } from '../../toolkit/state/useHolderState';
import { useRead } from '../../toolkit/state/useRead';
import { AdMobBannerManager } from './AdMobBannerManager';
import { BannerBarCubit } from './BannerBarCubit';

/**
 * The bar at the bottom of a page: a thin black rule on top, padding 16 above and 8 below,
 * the screen's safe area, and the banner centred inside (nothing when no unit serves the page).
 */
export function BannerAdBar({ page }: { page: PageConfig }) {
  const banner = AdMobBannerManager.instance.bannerFor(page);
  return (
    <HolderProvider token={BannerBarCubit} create={() => new BannerBarCubit()}>
      <BannerBarBody>{banner}</BannerBarBody>
    </HolderProvider>
  );
}

function BannerBarBody({ children }: { children: ReactNode }) {
  // The bar is always ready; reading its state keeps it below its state holder.
  useHolderState(useRead(BannerBarCubit));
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
    >
      {children}
    </Box>
  );
}
