import type { Argb } from '../Argb';
import { type FontStyle, TextStyleRecord } from '../TextStyleRecord';

/** A configured text style: family, size, weight, slant and colour. */
export function textStyle(
  fontFamily: string,
  fontSize: number,
  fontWeight: number,
  fontStyle: FontStyle,
  color: Argb,
): TextStyleRecord {
  return new TextStyleRecord({ fontFamily, fontSize, fontWeight, fontStyle, color });
}
