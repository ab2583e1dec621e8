import { Directory, Filesystem } from '@capacitor/filesystem';
import type { FilesPort } from '../FilesPort';
import { bytesToBase64 } from '../shared/bytesToBase64';
import { relativeTemporaryPath } from '../shared/relativeTemporaryPath';

// A multiple of 3, so that the Base64 of each piece joins into the Base64 of the whole. Small
// pieces keep the encoding and the bridge hand-over of a large picture in short main-thread tasks.
export const writePieceBytes = 3 * 64 * 1024;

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
    const piece = (start: number) => bytesToBase64(bytes.subarray(start, start + writePieceBytes));
    await Filesystem.writeFile({
      path: relative,
      data: piece(0),
      directory: Directory.Cache,
      recursive: true,
    });
    for (let start = writePieceBytes; start < bytes.length; start += writePieceBytes) {
      await Filesystem.appendFile({ path: relative, data: piece(start), directory: Directory.Cache });
    }
    return path;
  }
}
