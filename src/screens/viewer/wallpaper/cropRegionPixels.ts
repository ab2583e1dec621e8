/** A crop region as fractions (0..1) of the picture's width and height. */
export interface CropRegion {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface PixelRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The largest region of the given width-to-height ratio, centred on the picture. */
export function centredRegion(aspect: number, pictureWidth: number, pictureHeight: number): CropRegion {
  const pictureAspect = pictureWidth / pictureHeight;
  if (pictureAspect > aspect) {
    const width = aspect / pictureAspect;
    return { x: (1 - width) / 2, y: 0, width, height: 1 };
  }
  const height = pictureAspect / aspect;
  return { x: 0, y: (1 - height) / 2, width: 1, height };
}

/**
 * The region in the picture's own pixels: whole pixels, at least one pixel wide and high,
 * never reaching outside the picture.
 */
export function cropRegionPixels(region: CropRegion, pictureWidth: number, pictureHeight: number): PixelRect {
  const x = clamp(Math.round(region.x * pictureWidth), 0, pictureWidth - 1);
  const y = clamp(Math.round(region.y * pictureHeight), 0, pictureHeight - 1);
  const width = clamp(Math.round(region.width * pictureWidth), 1, pictureWidth - x);
  const height = clamp(Math.round(region.height * pictureHeight), 1, pictureHeight - y);
  return { x, y, width, height };
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}
