/*
 * Groups the icon brightnesses and the navigation bar colour into one immutable value that
 * compares field by field.
 */
import type { Argb } from './Argb';
import type { Brightness } from './Brightness';
import { ValueRecord } from './ValueRecord';

/** How the status bar and the navigation bar are drawn over a page. */
export class SystemOverlayStyleRecord extends ValueRecord {
  /**
   * Three neighbouring parameters share the type Brightness, so swapped arguments would still
   * compile; keep to the declared order.
   */
  constructor(
    readonly statusBarIconBrightness: Brightness,
    readonly statusBarBrightness: Brightness,
    readonly systemNavigationBarIconBrightness: Brightness,
    readonly systemNavigationBarColor: Argb,
  ) {
    super();
  }

  get equalityFields(): readonly unknown[] {
    return [
      this.statusBarIconBrightness,
      this.statusBarBrightness,
      this.systemNavigationBarIconBrightness,
      this.systemNavigationBarColor,
    ];
  }
}
