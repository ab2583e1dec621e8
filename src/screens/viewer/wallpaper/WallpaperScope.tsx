import type { ReactNode } from 'react';
import { usePlatform } from '../../../platform/usePlatform';
import { HolderProvider } from '../../../toolkit/state/HolderProvider';
import { WallpaperCubit } from './WallpaperCubit';
import { WallpaperEditCubit } from './WallpaperEditCubit';
import { WallpaperListeners } from './WallpaperListeners';
import { LocationDialogStyles } from './WallpaperLocationDialog';

/**
 * Provides the viewer's two wallpaper state holders (created once, closed with the viewer),
 * runs their listeners for the subtree and holds the location dialog's rules.
 */
export function WallpaperScope({ children }: { children?: ReactNode }) {
  const platform = usePlatform();
  return (
    <HolderProvider token={WallpaperEditCubit} create={() => new WallpaperEditCubit(platform.files)}>
      <HolderProvider token={WallpaperCubit} create={() => new WallpaperCubit(platform.wallpaper)}>
        <WallpaperListeners />
        <LocationDialogStyles />
        {children}
      </HolderProvider>
    </HolderProvider>
  );
}
