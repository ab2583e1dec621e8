import type { WallpaperViewerContext } from './WallpaperViewerContext';

export const RESULT_SNACK_BAR_MS = 4000;

/** The error snack bar of the wallpaper flow. */
export function showMessage(viewer: WallpaperViewerContext, text: string): void {
  viewer.snackBar.show({ message: text, durationMs: RESULT_SNACK_BAR_MS });
}
