/*
 * Serves asset bytes from a map that tests fill, recording each load through the base class before
 * the map is read.
 */
import { AssetLoadError } from '../AssetLoadError';
import type { AssetsPort } from '../AssetsPort';
import type { FakeCallLog } from './FakeCallLog';
import { FakeService } from './FakeService';

/** Assets in memory: put bytes in `files` under the asset name. */
export class FakeAssets extends FakeService implements AssetsPort {
  readonly files = new Map<string, Uint8Array>();

  constructor(log: FakeCallLog) {
    super(log, 'assets');
  }

  /**
   * Not recorded, and it does not check that the asset exists.
   */
  url(name: string): string {
    return name;
  }

  load(name: string): Promise<Uint8Array> {
    return this.respond('load', [name], () => {
      const bytes = this.files.get(name);
      // Thrown inside respond, so the caller sees a rejected promise.
      if (bytes === undefined) throw new AssetLoadError(name);
      return bytes;
    });
  }
}
