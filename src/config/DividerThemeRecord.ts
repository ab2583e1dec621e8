import type { Argb } from './Argb';
import { ValueRecord } from './ValueRecord';

/** What dividers below a theme use when they set no value of their own; unset values fall back to the divider's defaults. */
export class DividerThemeRecord extends ValueRecord {
  constructor(
    readonly color: Argb | undefined,
    readonly thickness: number | undefined,
    readonly indent: number | undefined,
    /** The room a divider takes across its line. */
    readonly space: number | undefined = undefined,
  ) {
    super();
  }

  get equalityFields(): readonly unknown[] {
    return [this.color, this.thickness, this.indent, this.space];
  }
}
