import type { CSSProperties } from 'react';
import type { Argb } from '../config/Argb';
import type { AssetImage } from '../config/AssetImage';
import { cssColor } from '../toolkit/theme/cssColor';
import { coverLayer } from './coverImageDecoration';

/** A box filled with `color` (none when not given) under a covering picture (none when unset). */
export function pageDecoration(image: AssetImage | undefined, color?: Argb): CSSProperties {
  const layers: string[] = [];
  if (image !== undefined) layers.push(coverLayer(image));
  if (color !== undefined) layers.push(cssColor(color));
  // One shorthand with the colour in the last layer, so no longhand lingers between renders.
  return layers.length === 0 ? {} : { background: layers.join(' ') };
}
