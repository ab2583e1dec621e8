/*
 * Sets the wallpaper through the native plugin and turns its success flag into one of two result
 * texts; a rejected plugin call rejects here too.
 */
import {
  WALLPAPER_ERROR,
  WALLPAPER_SET,
  type WallpaperLocationCode,
  type WallpaperPort,
} from '../WallpaperPort';
import { WallpaperSetter } from './plugins/WallpaperSetterPlugin';

export class CapacitorWallpaper implements WallpaperPort {
  async setWallpaper(path: string, locationCode: WallpaperLocationCode): Promise<string> {
    const { success } = await WallpaperSetter.setWallpaper({ path, location: locationCode });
    return success ? WALLPAPER_SET : WALLPAPER_ERROR;
  }
}
