/*
 * Messages between the cropper and its worker; an answer repeats the request's `id`, so crops can
 * overlap.
 */
import type { CropRegion } from './cropRegionPixels';

export interface CropRequest {
  readonly id: number;
  readonly bytes: ArrayBuffer;
  readonly region: CropRegion | null;
  readonly aspect: number;
}

export type CropResponse =
  | { readonly id: number; readonly ok: true; readonly png: ArrayBuffer }
  | { readonly id: number; readonly ok: false; readonly message: string };
