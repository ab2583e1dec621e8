/*
 * Holds a theme's card colour and shape as a value; either may be undefined, and both decide
 * equality.
 */
import type { Argb } from './Argb';
import type { RoundedShape } from './RoundedShape';
import { ValueRecord } from './ValueRecord';

export class CardThemeRecord extends ValueRecord {
  constructor(
    readonly color: Argb | undefined,
    readonly shape: RoundedShape | undefined,
  ) {
    super();
  }

  get equalityFields(): readonly unknown[] {
    return [this.color, this.shape];
  }
}
