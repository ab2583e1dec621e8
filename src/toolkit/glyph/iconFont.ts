import { FONT_AWESOME_SOLID, MATERIAL_ICONS } from '../../config/IconDescriptor';

export interface IconFont {
  readonly family: string;
  readonly weight: number;
}

// The configured family names and the CSS faces of the bundled fonts (see app/fonts.ts).
const FONTS: Readonly<Record<string, IconFont>> = {
  [FONT_AWESOME_SOLID]: { family: '"Font Awesome 5 Free"', weight: 900 },
  [MATERIAL_ICONS]: { family: '"Material Icons"', weight: 400 },
};

/** The CSS face of a configured icon font; an unknown family is used by its own name. */
export function iconFont(fontFamily: string): IconFont {
  return FONTS[fontFamily] ?? { family: `"${fontFamily}"`, weight: 400 };
}
