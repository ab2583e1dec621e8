/** 1: home screen, 2: lock screen. */
export type WallpaperLocationCode = 1 | 2;

export const WALLPAPER_SET = 'Wallpaper set';
export const WALLPAPER_ERROR = 'There was an error.';

export interface WallpaperPort {
  /** Sets the wallpaper from an image file; answers WALLPAPER_SET on success, WALLPAPER_ERROR otherwise. */
  setWallpaper(path: string, locationCode: WallpaperLocationCode): Promise<string>;
}
