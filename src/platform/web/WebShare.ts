import type { ShareFilesOptions, SharePort } from '../SharePort';
import type { PreviewDevice } from './PreviewDevice';
import type { WebFiles } from './WebFiles';

const TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
};

// The Web Share API shares only files of types it knows; the extension tells ours.
function typeOf(name: string): string {
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  return TYPES[extension] ?? 'application/octet-stream';
}

function isAbort(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

/** The Web Share API with the files read back from the preview's store. */
export class WebShare implements SharePort {
  constructor(
    private readonly device: PreviewDevice,
    private readonly files: WebFiles,
    private readonly nav: Navigator,
  ) {}

  async shareFiles(paths: readonly string[], options?: ShareFilesOptions): Promise<void> {
    this.device.record('share', 'shareFiles', [...paths], options?.origin ?? null);
    const files = await Promise.all(
      paths.map(async (path) => {
        const name = path.slice(path.lastIndexOf('/') + 1);
        const bytes = await this.files.readFile(path);
        return new File([bytes.slice().buffer], name, { type: typeOf(name) });
      }),
    );
    if (typeof this.nav.share !== 'function' || this.nav.canShare?.({ files }) !== true) {
      throw new Error('This browser cannot share files');
    }
    try {
      await this.nav.share({ files });
    } catch (error) {
      // Closing the sheet without sharing is not a failure.
      if (!isAbort(error)) throw error;
    }
  }
}
