import type { ReactNode } from 'react';
import { usePlatform } from '../../../platform/usePlatform';
import { HolderProvider } from '../../../toolkit/state/HolderProvider';
import { WallpaperCubit } from './WallpaperCubit';
import { WallpaperEditCubit } from './WallpaperEditCubit';
import { WallpaperListeners } from './WallpaperListeners';

/**
 * Provides the viewer's two wallpaper state holders (created once, closed with the viewer)
 * and runs their listeners for the subtree.
 */
export function WallpaperScope({ children }: { children?: ReactNode }) {
  const platform = usePlatform();
  return (
    <HolderProvider token={WallpaperEditCubit} create={() => new WallpaperEditCubit(platform.files)}>
      <HolderProvider token={WallpaperCubit} create={() => new WallpaperCubit(platform.wallpaper)}>
        <WallpaperListeners />
        {children}
      </HolderProvider>
    </HolderProvider>
  );
}
