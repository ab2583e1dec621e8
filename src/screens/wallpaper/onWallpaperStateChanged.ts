import { WALLPAPER_ERROR } from '../../platform/WallpaperPort';
import { RESULT_SNACK_BAR_MS, showMessage } from './showMessage';
import type { WallpaperState } from './WallpaperState';
import type { WallpaperViewerContext } from './WallpaperViewerContext';

/** The setter's result as a snack bar: its own text on success, the error text otherwise. */
export function onWallpaperStateChanged(viewer: WallpaperViewerContext, state: WallpaperState): void {
  switch (state.kind) {
    case 'done':
      viewer.snackBar.show({ message: state.message, durationMs: RESULT_SNACK_BAR_MS });
      return;
    case 'failure':
      showMessage(viewer, WALLPAPER_ERROR);
      return;
    case 'initial':
    case 'setting':
      return;
  }
}
