import { showDialog } from '../../../toolkit/navigator/showDialog';
import { locationDialogBuilder } from './locationDialogBuilder';
import { showMessage } from './showMessage';
import type { WallpaperEditState } from './WallpaperEditState';
import type { WallpaperLocation } from './WallpaperLocation';
import { LOCATION_DIALOG_TITLE } from './WallpaperLocationDialog';
import type { WallpaperViewerContext } from './WallpaperViewerContext';

/** A written crop asks where it goes; a failed load tells why. */
export async function onEditStateChanged(
  viewer: WallpaperViewerContext,
  state: WallpaperEditState,
): Promise<void> {
  switch (state.kind) {
    case 'cropped': {
      const location = await showDialog<WallpaperLocation>(viewer.navigator, locationDialogBuilder, {
        label: LOCATION_DIALOG_TITLE,
      });
      if (!viewer.isMounted()) return;
      // Not awaited: the viewer stays usable while the setter works.
      void viewer.wallpaperCubit.setWallpaper(state.file, location);
      return;
    }
    case 'failure':
      if (viewer.isMounted()) showMessage(viewer, state.message);
      return;
    case 'idle':
    case 'busy':
    case 'cropping':
      return;
  }
}
