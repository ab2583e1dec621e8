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
  /** The cut itself failed (a picture the decoder refuses, a worker that died). */
  onFailed(error: unknown): void;
}

/**
 * One per viewer, reused by every crop. The crop view leaves the screen as soon as the crop
 * starts, so the controller keeps the session it was pressed with and finishes the work without
 * the view.
 */
export class CropController {
  private session: CropSession | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly cropper: Cropper = workerCropper()) {}

  /** The crop view has drawn its picture: a crop can start. */
  attach(session: CropSession): void {
    this.session = session;
    this.notify();
  }

  /** The crop view that attached `session` has gone, or has a new picture to draw. */
  detach(session: CropSession): void {
    if (this.session !== session) return;
    this.session = null;
    this.notify();
  }

  /** Whether a crop view has drawn its picture, so that `crop` has something to cut. */
  get ready(): boolean {
    return this.session !== null;
  }

  /** Calls `listener` whenever `ready` may have changed; returns the unsubscribe. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Crops the shown picture and hands the PNG bytes to the crop view's handler, awaited. */
  async crop(): Promise<void> {
    const session = this.session;
    if (!session) throw new Error('No picture to crop');
    let png: Uint8Array;
    try {
      png = await this.cropper.crop(session.bytes, session.region(), session.aspect);
    } catch (error) {
      session.onFailed(error);
      throw error;
    }
    await session.onCropped(png);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
