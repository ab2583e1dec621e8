/*
 * Keeps written files in a map instead of on disk, under a temporary directory whose path tests
 * can change.
 */
import type { FilesPort } from '../FilesPort';
import { relativeTemporaryPath } from '../shared/relativeTemporaryPath';
import type { FakeCallLog } from './FakeCallLog';
import { FakeService } from './FakeService';

export class FakeFiles extends FakeService implements FilesPort {
  temporaryDirectoryPath = '/tmp';
  /** Written files by full path. */
  readonly written = new Map<string, Uint8Array>();

  constructor(log: FakeCallLog) {
    super(log, 'files');
  }

  temporaryDirectory(): Promise<string> {
    return this.respond('temporaryDirectory', [], () => this.temporaryDirectoryPath);
  }

  writeFile(path: string, bytes: Uint8Array): Promise<string> {
    // Logs the byte count, not the content.
    return this.respond('writeFile', [path, bytes.length], () => {
      // The result is unused; if this throws for the path, the write rejects and the map stays
      // unchanged.
      relativeTemporaryPath(this.temporaryDirectoryPath, path);
      // Copied, so a caller may reuse its buffer.
      this.written.set(path, bytes.slice());
      return path;
    });
  }
}
