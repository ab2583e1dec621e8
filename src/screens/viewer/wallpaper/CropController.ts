import type { Cropper } from './Cropper';
import type { CropRegion } from './cropRegionPixels';
import { workerCropper } from './workerCropper';

/** What the shown crop view hands its controller. */
export interface CropSession {
  readonly bytes: Uint8Array;
  readonly aspect: number;
  /** The rectangle as it stands now; null before the picture has been laid out. */
  region(): CropRegion | null;
  onCropped(png: Uint8Array): Promise<void>;
}

/**
 * One per viewer, reused by every crop. The crop view leaves the screen as soon as the crop
 * starts, so the controller keeps the last session and finishes the work without the view.
 */
export class CropController {
  private session: CropSession | null = null;

  constructor(private readonly cropper: Cropper = workerCropper()) {}

  attach(session: CropSession): void {
    this.session = session;
  }

  /** Crops the shown picture and hands the PNG bytes to the crop view's handler, awaited. */
  async crop(): Promise<void> {
    const session = this.session;
    if (!session) throw new Error('No picture to crop');
    const png = await this.cropper.crop(session.bytes, session.region(), session.aspect);
    await session.onCropped(png);
  }
}
