/*
 * Sets no wallpaper: it records the path and location code, then answers with the wallpaperResult
 * setting, or WALLPAPER_SET when that is absent.
 */
import { WALLPAPER_SET, type WallpaperLocationCode, type WallpaperPort } from '../WallpaperPort';
import type { PreviewDevice } from './PreviewDevice';

export class WebWallpaper implements WallpaperPort {
  constructor(private readonly device: PreviewDevice) {}

  async setWallpaper(path: string, locationCode: WallpaperLocationCode): Promise<string> {
    this.device.record('wallpaper', 'setWallpaper', path, locationCode);
    return this.device.settings.wallpaperResult ?? WALLPAPER_SET;
  }
}
