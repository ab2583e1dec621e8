import type { CropRegion } from './cropRegionPixels';

/**
 * Cuts a region out of an encoded picture and returns it PNG-encoded, at the picture's own
 * resolution. Without a region it takes the largest centred one of the given aspect ratio.
 */
export interface Cropper {
  crop(bytes: Uint8Array, region: CropRegion | null, aspect: number): Promise<Uint8Array>;
}
