/*
 * Accepts picture lists by class; a bare array is refused.
 */
import type { GalleryInfo } from './GalleryInfo';
import { PictureList } from './PictureList';

export function isGalleryInfo(value: unknown): value is GalleryInfo {
  return value instanceof PictureList;
}
