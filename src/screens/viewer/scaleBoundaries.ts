import type { ScaleRule } from './PageOptions';
import type { ScaleState } from './ScaleState';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The scales a page allows, as factors of the picture's own pixel size. */
export interface ScaleBoundaries {
  /** The whole picture fits the page. */
  readonly contained: number;
  /** The picture covers the whole page. */
  readonly covered: number;
  readonly min: number;
  readonly initial: number;
  readonly max: number;
}

export interface ScaleRules {
  readonly min: ScaleRule;
  readonly initial: ScaleRule;
  readonly max: ScaleRule;
}

export function scaleBoundaries(picture: Size, page: Size, rules: ScaleRules): ScaleBoundaries {
  const widthRatio = page.width / picture.width;
  const heightRatio = page.height / picture.height;
  const contained = Math.min(widthRatio, heightRatio);
  const covered = Math.max(widthRatio, heightRatio);
  const resolve = (rule: ScaleRule) => rule.factor * (rule.reference === 'contained' ? contained : covered);
  return {
    contained,
    covered,
    min: resolve(rules.min),
    initial: resolve(rules.initial),
    max: resolve(rules.max),
  };
}

/** The scale a state stands for; pinched states have none of their own. */
export function scaleForState(state: ScaleState, bounds: ScaleBoundaries): number | null {
  switch (state) {
    case 'initial':
      return bounds.initial;
    case 'covering':
      return bounds.covered;
    case 'actualSize':
      return 1;
    case 'zoomedIn':
    case 'zoomedOut':
      return null;
  }
}

/** The state a gesture leaves behind at `scale`. */
export function scaleStateOf(scale: number, bounds: ScaleBoundaries): ScaleState {
  const tolerance = bounds.initial * 1e-6;
  if (Math.abs(scale - bounds.initial) <= tolerance) return 'initial';
  return scale > bounds.initial ? 'zoomedIn' : 'zoomedOut';
}

export interface Offset {
  readonly x: number;
  readonly y: number;
}

/**
 * Keeps a picture centred on the axis where it is smaller than the page and its edges outside
 * the page where it is larger. The offset is from the centred position.
 */
export function clampOffset(offset: Offset, picture: Size, scale: number, page: Size): Offset {
  const limitX = Math.max(0, (picture.width * scale - page.width) / 2);
  const limitY = Math.max(0, (picture.height * scale - page.height) / 2);
  // `|| 0` turns the -0 of a centred axis into 0.
  return { x: clamp(offset.x, -limitX, limitX) || 0, y: clamp(offset.y, -limitY, limitY) || 0 };
}

export function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}
