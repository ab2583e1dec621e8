import type { CSSProperties, ReactNode } from 'react';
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

const barStyle: CSSProperties = {
  borderTop: '0.5px solid #000000',
  paddingTop: 16,
  paddingBottom: 'calc(8px + env(safe-area-inset-bottom, 0px))',
  paddingLeft: 'env(safe-area-inset-left, 0px)',
  paddingRight: 'env(safe-area-inset-right, 0px)',
  display: 'flex',
  justifyContent: 'center',
};

function BannerBarBody({ children }: { children: ReactNode }) {
  // The bar is always ready; reading its state keeps it below its state holder.
  useHolderState(useRead(BannerBarCubit));
  return (
    <div data-banner-slot="bar" style={barStyle}>
      {children}
    </div>
  );
}
