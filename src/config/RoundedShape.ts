import type { BorderSideRecord } from './BorderSideRecord';
import { ValueRecord } from './ValueRecord';

/** A rounded rectangle with the same circular radius at every corner and a border. */
export class RoundedShape extends ValueRecord {
  constructor(
    readonly radius: number,
    readonly side: BorderSideRecord,
  ) {
    super();
  }

  get equalityFields(): readonly unknown[] {
    return [this.radius, this.side];
  }
}
