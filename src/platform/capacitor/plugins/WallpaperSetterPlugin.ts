import { registerPlugin } from '@capacitor/core';

/**
 * Our own wallpaper setter (Android's wallpaper manager, with the home-screen or lock-screen
 * flag). Its native half is not part of this repository and cannot be built here; until it is
 * added, every call rejects as unimplemented.
 */
export interface WallpaperSetterPlugin {
  /** location: 1 home screen, 2 lock screen. */
  setWallpaper(options: { path: string; location: 1 | 2 }): Promise<{ success: boolean }>;
}

export const WallpaperSetter = registerPlugin<WallpaperSetterPlugin>('WallpaperSetter');
