import type { IconThemeRecord } from '../../config/IconThemeRecord';
import { cssColor } from './cssColor';

/** The CSS colour an icon theme paints its icons in, its opacity applied; unset when it sets no colour. */
export function iconColor(icons: IconThemeRecord): string | undefined {
  if (icons.color === undefined) return undefined;
  const opacity = icons.opacity ?? 1;
  if (opacity >= 1) return cssColor(icons.color);
  const alpha = Math.round(((icons.color >>> 24) & 0xff) * Math.max(0, opacity));
  return cssColor(((alpha << 24) | (icons.color & 0x00ffffff)) >>> 0);
}
