/*
 * Holds a text style in which everything but inherit may stay undefined. The constructor reads a
 * plain fields object, the fields getter turns a record back into one, and withColor goes through
 * both to make a recoloured copy.
 */
import type { Argb } from './Argb';
import { ValueRecord } from './ValueRecord';

export type FontStyle = 'normal' | 'italic';

export interface TextStyleFields {
  readonly fontFamily?: string;
  readonly fontSize?: number;
  /** 100…900. */
  readonly fontWeight?: number;
  readonly fontStyle?: FontStyle;
  readonly color?: Argb;
  /** Unset values come from the surrounding text style. */
  readonly inherit?: boolean;
}

export class TextStyleRecord extends ValueRecord {
  readonly fontFamily: string | undefined;
  readonly fontSize: number | undefined;
  readonly fontWeight: number | undefined;
  readonly fontStyle: FontStyle | undefined;
  readonly color: Argb | undefined;
  readonly inherit: boolean;

  constructor(fields: TextStyleFields) {
    super();
    this.fontFamily = fields.fontFamily;
    this.fontSize = fields.fontSize;
    this.fontWeight = fields.fontWeight;
    this.fontStyle = fields.fontStyle;
    this.color = fields.color;
    // Only a missing value becomes true; an explicit false is kept.
    this.inherit = fields.inherit ?? true;
  }

  withColor(color: Argb): TextStyleRecord {
    // The colour comes after the spread so that it replaces the old one; a style with inherit
    // false stays that way in the copy.
    return new TextStyleRecord({ ...this.fields, color });
  }

  get fields(): TextStyleFields {
    return {
      fontFamily: this.fontFamily,
      fontSize: this.fontSize,
      fontWeight: this.fontWeight,
      fontStyle: this.fontStyle,
      color: this.color,
      inherit: this.inherit,
    };
  }

  /**
   * Uses the resolved inherit, so a style that omits it equals one that sets it to true.
   */
  get equalityFields(): readonly unknown[] {
    return [this.inherit, this.color, this.fontFamily, this.fontSize, this.fontWeight, this.fontStyle];
  }
}
