/*
 * Holds icon-font names and a glyph record that compares by value through ValueRecord.
 */
import { ValueRecord } from './ValueRecord';

export const FONT_AWESOME_SOLID = 'FontAwesome5_Solid';
export const MATERIAL_ICONS = 'MaterialIcons';
export const FONT_AWESOME_PACKAGE = '@fortawesome/fontawesome-free';

/** A glyph of an icon font, named by code point. */
export class IconDescriptor extends ValueRecord {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: string,
    readonly fontPackage: string | undefined = undefined,
    readonly matchTextDirection = false,
  ) {
    super();
  }

  /**
   * The font counts as well as the code point: the same number in another family or package is a
   * different icon.
   */
  get equalityFields(): readonly unknown[] {
    return [this.codePoint, this.fontFamily, this.fontPackage, this.matchTextDirection];
  }
}
