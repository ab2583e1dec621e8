import { WALLPAPER_ERROR } from '../../../platform/WallpaperPort';
import { resultSnackBar } from './resultSnackBar';
import { showMessage } from './showMessage';
import type { WallpaperState } from './WallpaperState';
import type { WallpaperViewerContext } from './WallpaperViewerContext';

/** The setter's result as a snack bar: its own text on success, the error text otherwise. */
export function onWallpaperStateChanged(viewer: WallpaperViewerContext, state: WallpaperState): void {
  switch (state.kind) {
    case 'done':
      viewer.snackBar.show(resultSnackBar(viewer.theme, state.message, 'success'));
      return;
    case 'failure':
      showMessage(viewer, WALLPAPER_ERROR);
      return;
    case 'initial':
    case 'setting':
      return;
  }
}
