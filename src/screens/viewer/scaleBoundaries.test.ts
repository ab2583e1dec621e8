/*
 * Checks the scale arithmetic with plain numbers: the limits derived from picture and page size,
 * the mapping between scales and states in both directions, and how far a picture may be moved. No
 * DOM is involved, as the functions under test are pure.
 */
import { clampOffset, scaleBoundaries, scaleForState, scaleStateOf } from './scaleBoundaries';

/**
 * Fitted size is both the minimum and the starting scale, and twice the covering scale is the
 * maximum.
 */
const viewerRules = {
  min: { reference: 'contained', factor: 1 },
  initial: { reference: 'contained', factor: 1 },
  max: { reference: 'covered', factor: 2 },
} as const;

describe('scaleBoundaries', () => {
  it.each([
    // picture, page, contained, covered
    [
      'portrait picture on a phone',
      { width: 1080, height: 1920 },
      { width: 412, height: 915 },
      412 / 1080,
      915 / 1920,
    ],
    [
      'landscape picture on a phone',
      { width: 1920, height: 1080 },
      { width: 412, height: 915 },
      412 / 1920,
      915 / 1080,
    ],
    ['small picture is enlarged to fit', { width: 100, height: 100 }, { width: 400, height: 800 }, 4, 8],
  ])('%s: fitted and covering reference scales', (_name, picture, page, contained, covered) => {
    // For the portrait picture the ratios are 412 / 1080 ≈ 0.381 and 915 / 1920 ≈ 0.477; the
    // smaller one fits, the larger one covers, and the maximum is about 0.953.
    const bounds = scaleBoundaries(picture, page, viewerRules);
    expect(bounds.contained).toBeCloseTo(contained);
    expect(bounds.covered).toBeCloseTo(covered);
    expect(bounds.min).toBeCloseTo(contained);
    expect(bounds.initial).toBeCloseTo(contained);
    expect(bounds.max).toBeCloseTo(2 * covered);
  });

  it('gives each commanded state its scale and the pinched states none', () => {
    const bounds = scaleBoundaries({ width: 1080, height: 1920 }, { width: 412, height: 915 }, viewerRules);
    expect(scaleForState('initial', bounds)).toBe(bounds.contained);
    expect(scaleForState('covering', bounds)).toBe(bounds.covered);
    // Actual size is 1 whatever the page, because scales are factors of the picture's own pixels.
    expect(scaleForState('actualSize', bounds)).toBe(1);
    expect(scaleForState('zoomedIn', bounds)).toBeNull();
    expect(scaleForState('zoomedOut', bounds)).toBeNull();
  });

  it('names the state a pinch leaves behind', () => {
    // The ratios are 0.5 and 1, so the initial scale is 0.5. The 0.4 below lies under the minimum
    // too, yet is still named, since naming a state doesn't clamp the scale.
    const bounds = scaleBoundaries({ width: 1000, height: 1000 }, { width: 500, height: 1000 }, viewerRules);
    expect(scaleStateOf(0.5, bounds)).toBe('initial');
    expect(scaleStateOf(0.6, bounds)).toBe('zoomedIn');
    expect(scaleStateOf(0.4, bounds)).toBe('zoomedOut');
  });
});

describe('clampOffset', () => {
  const page = { width: 400, height: 800 };
  const picture = { width: 1000, height: 1000 };

  it('keeps a picture smaller than the page centred', () => {
    // At scale 0.2 the picture is 200 px square, smaller than the page on both axes, so both
    // limits are 0. `toEqual` tells -0 from 0, so the result has to be a plain 0.
    expect(clampOffset({ x: 50, y: -30 }, picture, 0.2, page)).toEqual({ x: 0, y: 0 });
  });

  it('stops a larger picture where its edge meets the page edge', () => {
    // 1000 px at scale 1: 300 px beyond the page on each side, 100 px above and below.
    expect(clampOffset({ x: 900, y: -900 }, picture, 1, page)).toEqual({ x: 300, y: -100 });
    // Within ±300 and ±100 the offset comes back unchanged.
    expect(clampOffset({ x: -20, y: 40 }, picture, 1, page)).toEqual({ x: -20, y: 40 });
  });
});
