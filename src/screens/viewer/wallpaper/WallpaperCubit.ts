import type { WallpaperLocationCode, WallpaperPort } from '../../../platform/WallpaperPort';
import { WALLPAPER_ERROR } from '../../../platform/WallpaperPort';
import { debugPrint } from '../../../toolkit/log/debugPrint';
import { Cubit } from '../../../toolkit/state/Cubit';
import type { SavedFile } from './WallpaperEditState';
import { WallpaperLocation } from './WallpaperLocation';
import {
  WallpaperInitial,
  WallpaperSetDone,
  WallpaperSetFailure,
  WallpaperSetting,
  type WallpaperState,
} from './WallpaperState';

export type WallpaperSetter = (path: string, locationCode: WallpaperLocationCode) => Promise<string>;

/** Applies a written crop as the wallpaper at the chosen location. */
export class WallpaperCubit extends Cubit<WallpaperState> {
  private readonly setter: WallpaperSetter;

  constructor(wallpaper: WallpaperPort) {
    super(new WallpaperInitial());
    this.setter = (path, code) => wallpaper.setWallpaper(path, code);
  }

  /** No location (the question was dismissed): nothing happens. */
  async setWallpaper(file: SavedFile, location: WallpaperLocation | undefined): Promise<void> {
    if (location === undefined) return;
    this.emit(new WallpaperSetting());
    const text = await this.applyWallpaper(file, location);
    this.emit(
      text === WALLPAPER_ERROR ? new WallpaperSetFailure(WALLPAPER_ERROR) : new WallpaperSetDone(text),
    );
  }

  /** The setter's text; whatever goes wrong becomes the error text, never the failure's own. */
  async applyWallpaper(file: SavedFile, location: WallpaperLocation): Promise<string> {
    try {
      return await this.applyToLocation(location, file.path, this.setter);
    } catch (error) {
      debugPrint(String(error));
      return WALLPAPER_ERROR;
    }
  }

  /** Both locations are two calls, the lock screen after the home screen; the second call's text counts. */
  async applyToLocation(location: WallpaperLocation, path: string, setter: WallpaperSetter): Promise<string> {
    switch (location) {
      case WallpaperLocation.homeScreen:
        return setter(path, 1);
      case WallpaperLocation.lockScreen:
        return setter(path, 2);
      case WallpaperLocation.both:
        await setter(path, 1);
        return setter(path, 2);
      default:
        throw new Error(`Unknown wallpaper location: ${String(location)}`);
    }
  }
}
