/*
 * Holds an icon's colour, opacity and size, each possibly undefined, as an immutable value;
 * withColor builds a changed copy and leaves the original alone.
 */
import type { Argb } from './Argb';
import { ValueRecord } from './ValueRecord';

export class IconThemeRecord extends ValueRecord {
  constructor(
    readonly color: Argb | undefined,
    readonly opacity: number | undefined,
    readonly size: number | undefined,
  ) {
    super();
  }

  withColor(color: Argb): IconThemeRecord {
    return new IconThemeRecord(color, this.opacity, this.size);
  }

  get equalityFields(): readonly unknown[] {
    return [this.color, this.opacity, this.size];
  }
}
