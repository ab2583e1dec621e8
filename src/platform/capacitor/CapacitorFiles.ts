import { Directory, Filesystem } from '@capacitor/filesystem';
import type { FilesPort } from '../FilesPort';
import { bytesToBase64 } from '../shared/bytesToBase64';
import { relativeTemporaryPath } from '../shared/relativeTemporaryPath';

function pathOf(uri: string): string {
  const path = uri.startsWith('file:') ? decodeURIComponent(new URL(uri).pathname) : uri;
  return path.replace(/\/+$/, '');
}

/** The app's cache directory serves as its temporary directory. */
export class CapacitorFiles implements FilesPort {
  private directory: Promise<string> | undefined;

  temporaryDirectory(): Promise<string> {
    this.directory ??= Filesystem.getUri({ directory: Directory.Cache, path: '' }).then(({ uri }) =>
      pathOf(uri),
    );
    return this.directory;
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<string> {
    const relative = relativeTemporaryPath(await this.temporaryDirectory(), path);
    await Filesystem.writeFile({
      path: relative,
      data: bytesToBase64(bytes),
      directory: Directory.Cache,
      recursive: true,
    });
    return path;
  }
}
