/*
 * Collects wallpaper requests and answers them through a replaceable function, so a test can vary
 * the result per call.
 */
import { WALLPAPER_SET, type WallpaperLocationCode, type WallpaperPort } from '../WallpaperPort';
import type { FakeCallLog } from './FakeCallLog';
import { FakeService } from './FakeService';

export class FakeWallpaper extends FakeService implements WallpaperPort {
  /** The setter's answer per call; "Wallpaper set" by default. */
  answer: (path: string, locationCode: WallpaperLocationCode) => string | Promise<string> = () =>
    WALLPAPER_SET;
  readonly requests: Array<{ path: string; locationCode: WallpaperLocationCode }> = [];

  constructor(log: FakeCallLog) {
    super(log, 'wallpaper');
  }

  setWallpaper(path: string, locationCode: WallpaperLocationCode): Promise<string> {
    return this.respond('setWallpaper', [path, locationCode], () => {
      // Stored before answer runs, so a request whose answer throws is still listed; one stopped
      // by failWith is only in the call log.
      this.requests.push({ path, locationCode });
      return this.answer(path, locationCode);
    });
  }
}
