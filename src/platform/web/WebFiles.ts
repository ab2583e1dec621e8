import type { FilesPort } from '../FilesPort';
import { relativeTemporaryPath } from '../shared/relativeTemporaryPath';
import type { ByteStore } from './ByteStore';
import type { PreviewDevice } from './PreviewDevice';

const TEMPORARY_DIRECTORY = '/tmp';

/** Files of the preview live in a byte store keyed by path; tests read them back through the device. */
export class WebFiles implements FilesPort {
  constructor(
    private readonly device: PreviewDevice,
    private readonly store: ByteStore,
  ) {
    device.expose('readFile', (path) => store.get(path));
  }

  async temporaryDirectory(): Promise<string> {
    return TEMPORARY_DIRECTORY;
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<string> {
    this.device.record('files', 'writeFile', path, bytes.length);
    relativeTemporaryPath(TEMPORARY_DIRECTORY, path);
    if (this.device.settings.temporaryFiles === 'fail') {
      throw new Error(`${path} could not be written (previewDeviceSettings.temporaryFiles is "fail")`);
    }
    // A copy: the caller may reuse its buffer.
    await this.store.put(path, bytes.slice());
    return path;
  }

  /** The bytes of a file written before; rejects when there is none. */
  async readFile(path: string): Promise<Uint8Array> {
    const bytes = await this.store.get(path);
    if (bytes === undefined) throw new Error(`No such file: ${path}`);
    return bytes;
  }
}
