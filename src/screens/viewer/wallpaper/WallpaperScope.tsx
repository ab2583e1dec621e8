import { type ReactNode, useState } from 'react';
import { usePlatform } from '../../../platform/usePlatform';
import { HolderProvider } from '../../../toolkit/state/HolderProvider';
import { useHolderState } from '../../../toolkit/state/useHolderState';
import { useRead } from '../../../toolkit/state/useRead';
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
        <DialogStylesOnceEditing />
        {children}
      </HolderProvider>
    </HolderProvider>
  );
}

/**
 * The location dialog's rules, from the first wallpaper edit on and for as long as the viewer
 * lives: a viewer only looked at never builds them.
 */
function DialogStylesOnceEditing() {
  const state = useHolderState(useRead(WallpaperEditCubit));
  const [needed, setNeeded] = useState(false);
  if (!needed && state.kind !== 'idle') setNeeded(true);
  return needed ? <LocationDialogStyles /> : null;
}
