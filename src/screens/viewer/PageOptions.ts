import type { AssetImage } from '../../config/AssetImage';
import type { ScaleState } from './ScaleState';
import type { ScaleStateController } from './ScaleStateController';

/** A scale given as a multiple of one of the two reference scales of a picture on its page. */
export interface ScaleRule {
  readonly reference: 'contained' | 'covered';
  readonly factor: number;
}

/** The settings of one page of the zoomable pager. */
export interface PageOptions {
  readonly image: AssetImage;
  /** The picture's accessible name. */
  readonly label: string;
  readonly heroTag: string;
  readonly minScale: ScaleRule;
  readonly initialScale: ScaleRule;
  readonly maxScale: ScaleRule;
  readonly scaleStateController: ScaleStateController;
  /** Where a double tap goes from a state. */
  readonly scaleStateCycle: (state: ScaleState) => ScaleState;
  /** A single tap, once it is clear that no double tap follows. */
  readonly onTapUp: () => void;
}
