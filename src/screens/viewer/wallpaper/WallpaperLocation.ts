/** Where a wallpaper goes. Each value is the member's text form. */
export const WallpaperLocation = {
  homeScreen: 'WallpaperLocation.homeScreen',
  lockScreen: 'WallpaperLocation.lockScreen',
  both: 'WallpaperLocation.both',
} as const;

export type WallpaperLocation = (typeof WallpaperLocation)[keyof typeof WallpaperLocation];
