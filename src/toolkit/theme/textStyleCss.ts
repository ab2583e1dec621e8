import type { CSSProperties } from 'react';
import type { TextStyleRecord } from '../../config/TextStyleRecord';
import { cssColor } from './cssColor';
import { fontStack } from './fontStack';

/** The CSS of a text style; unset values are left out, so they come from the surrounding text. */
export function textStyleCss(style: TextStyleRecord): CSSProperties {
  const css: CSSProperties = {};
  if (style.fontFamily !== undefined) css.fontFamily = fontStack(style.fontFamily);
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.fontStyle !== undefined) css.fontStyle = style.fontStyle;
  if (style.color !== undefined) css.color = cssColor(style.color);
  return css;
}
