import type { Argb } from './Argb';
import { ValueRecord } from './ValueRecord';

/** A solid border line, drawn inside the edge of its shape. */
export class BorderSideRecord extends ValueRecord {
  readonly style = 'solid';
  readonly strokeAlign = 'inside';

  constructor(
    readonly color: Argb,
    readonly width: number,
  ) {
    super();
  }

  get equalityFields(): readonly unknown[] {
    return [this.color, this.width];
  }
}
