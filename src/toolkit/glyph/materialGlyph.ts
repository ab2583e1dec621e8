import { IconDescriptor, MATERIAL_ICONS } from '../../config/IconDescriptor';

/** A glyph of the Material Icons font, e.g. `materialGlyph(0xe567)` for search. */
export function materialGlyph(codePoint: number): IconDescriptor {
  return new IconDescriptor(codePoint, MATERIAL_ICONS);
}
