/*
 * Checks the crop geometry on bare numbers, without a picture: the default region by its
 * properties, the pixel conversion by exact rectangles.
 */
import { centredRegion, cropRegionPixels } from './cropRegionPixels';

const phone = 412 / 915;

describe('centredRegion', () => {
  it.each([
    ['a portrait picture wider than the screen', 1080, 1920],
    ['a landscape picture', 1920, 1080],
    ['a picture narrower than the screen', 500, 2000],
  ])('fits the screen shape into %s, as large as it goes, centred', (_name, width, height) => {
    const region = centredRegion(phone, width, height);
    // Fractions are scaled to pixels first, as the screen's ratio holds only there.
    expect((region.width * width) / (region.height * height)).toBeCloseTo(phone, 9);
    // A larger side of 1 means that the region spans the picture one way and cannot grow.
    expect(Math.max(region.width, region.height)).toBeCloseTo(1, 9);
    expect(region.x + region.width / 2).toBeCloseTo(0.5, 9);
    expect(region.y + region.height / 2).toBeCloseTo(0.5, 9);
  });
});

describe('cropRegionPixels', () => {
  it('gives the region in the picture pixels', () => {
    const region = centredRegion(phone, 1080, 1920);
    // The width is 1920 * 412 / 915 = 864.52, rounded to 865; x is (1080 - 864.52) / 2 = 107.74,
    // rounded to 108.
    expect(cropRegionPixels(region, 1080, 1920)).toEqual({ x: 108, y: 0, width: 865, height: 1920 });
  });

  // Past the right edge, x is 90 and the width of 50 is cut to 100 - 90 = 10. A negative start
  // moves to 0 and keeps its full size.
  it.each([
    [
      'a region reaching past the right and bottom edges',
      { x: 0.9, y: 0.9, width: 0.5, height: 0.5 },
      { x: 90, y: 180, width: 10, height: 20 },
    ],
    [
      'a region starting before the picture',
      { x: -0.2, y: -0.1, width: 0.5, height: 0.5 },
      { x: 0, y: 0, width: 50, height: 100 },
    ],
    ['an empty region', { x: 0.5, y: 0.5, width: 0, height: 0 }, { x: 50, y: 100, width: 1, height: 1 }],
  ])('keeps %s inside the picture', (_name, region, pixels) => {
    expect(cropRegionPixels(region, 100, 200)).toEqual(pixels);
  });
});
