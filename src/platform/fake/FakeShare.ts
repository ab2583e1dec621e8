/*
 * Collects the shared files in a list instead of opening a share sheet; calls failed through
 * failWith appear only in the call log.
 */
import type { ShareFilesOptions, SharePort } from '../SharePort';
import type { FakeCallLog } from './FakeCallLog';
import { FakeService } from './FakeService';

export class FakeShare extends FakeService implements SharePort {
  readonly shared: Array<{ paths: readonly string[]; options: ShareFilesOptions | undefined }> = [];

  constructor(log: FakeCallLog) {
    super(log, 'share');
  }

  shareFiles(paths: readonly string[], options?: ShareFilesOptions): Promise<void> {
    return this.respond('shareFiles', [[...paths], options], () => {
      // The paths are copied, while options stays the caller's own object.
      this.shared.push({ paths: [...paths], options });
    });
  }
}
