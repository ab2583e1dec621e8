import { Share } from '@capacitor/share';
import type { ShareFilesOptions, SharePort } from '../SharePort';

// What the plugin rejects with when the user closes the sheet without sharing.
const CANCELLED = 'Share canceled';

function fileUrl(path: string): string {
  return path.startsWith('file:') ? path : `file://${encodeURI(path)}`;
}

export class CapacitorShare implements SharePort {
  /** The plugin takes no origin, so `options.origin` is not passed on: on an iPad its sheet opens centred. */
  async shareFiles(paths: readonly string[], _options?: ShareFilesOptions): Promise<void> {
    try {
      await Share.share({ files: paths.map(fileUrl) });
    } catch (error) {
      if (error instanceof Error && error.message === CANCELLED) return;
      throw error;
    }
  }
}
