import type { Platform } from '../../../platform/Platform';
import { shareOriginOf } from './shareOriginOf';

/** Hands bytes to the share sheet as a file in the temporary directory. */
export class PictureSharer {
  constructor(private readonly ports: Pick<Platform, 'files' | 'share' | 'device'>) {}

  /** `context` is the element the share was started from; the sheet points from it where that matters. */
  async shareBytes(bytes: Uint8Array, context: Element | null, fileName: string): Promise<void> {
    const { files, share, device } = this.ports;
    const directory = await files.temporaryDirectory();
    // The same name again overwrites the copy made last time.
    const path = await files.writeFile(`${directory}/${fileName}`, bytes);
    const origin = shareOriginOf(context, (await device.getInfo()).platform);
    await share.shareFiles([path], origin ? { origin } : {});
  }
}
