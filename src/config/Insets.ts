import { ValueRecord } from './ValueRecord';

/** Spacing on the four sides of a box, in logical pixels. */
export class Insets extends ValueRecord {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {
    super();
  }

  static all(value: number): Insets {
    return new Insets(value, value, value, value);
  }

  get equalityFields(): readonly unknown[] {
    return [this.left, this.top, this.right, this.bottom];
  }
}
