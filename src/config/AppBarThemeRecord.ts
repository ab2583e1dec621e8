/*
 * Carries the app-bar part of a theme as an immutable value. The constructor copies each optional
 * field from a plain object, and equality is decided by those same fields in a fixed order.
 */
import type { Argb } from './Argb';
import type { IconThemeRecord } from './IconThemeRecord';
import type { SystemOverlayStyleRecord } from './SystemOverlayStyleRecord';
import type { TextStyleRecord } from './TextStyleRecord';
import { ValueRecord } from './ValueRecord';

export interface AppBarThemeFields {
  readonly backgroundColor?: Argb;
  readonly iconTheme?: IconThemeRecord;
  readonly actionsIconTheme?: IconThemeRecord;
  readonly titleTextStyle?: TextStyleRecord;
  readonly systemOverlayStyle?: SystemOverlayStyleRecord;
}

/** App-bar values of a theme; an unset value leaves the app bar's default. */
export class AppBarThemeRecord extends ValueRecord {
  readonly backgroundColor: Argb | undefined;
  readonly iconTheme: IconThemeRecord | undefined;
  readonly actionsIconTheme: IconThemeRecord | undefined;
  readonly titleTextStyle: TextStyleRecord | undefined;
  readonly systemOverlayStyle: SystemOverlayStyleRecord | undefined;

  /**
   * A field left out of the argument is stored as undefined, which is how it counts as unset.
   */
  constructor(fields: AppBarThemeFields) {
    super();
    this.backgroundColor = fields.backgroundColor;
    this.iconTheme = fields.iconTheme;
    this.actionsIconTheme = fields.actionsIconTheme;
    this.titleTextStyle = fields.titleTextStyle;
    this.systemOverlayStyle = fields.systemOverlayStyle;
  }

  /**
   * A new field has to be listed here too, or two records that differ only in it would yield equal
   * lists.
   */
  get equalityFields(): readonly unknown[] {
    return [
      this.backgroundColor,
      this.iconTheme,
      this.actionsIconTheme,
      this.titleTextStyle,
      this.systemOverlayStyle,
    ];
  }
}
