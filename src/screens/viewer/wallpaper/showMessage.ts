import { resultSnackBar } from './resultSnackBar';
import type { WallpaperViewerContext } from './WallpaperViewerContext';

/** The error snack bar of the wallpaper flow. */
export function showMessage(viewer: WallpaperViewerContext, text: string): void {
  viewer.snackBar.show(resultSnackBar(viewer.theme, text, 'error'));
}
