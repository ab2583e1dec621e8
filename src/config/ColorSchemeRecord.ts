/*
 * Stores a theme's colours and its light or dark marker as an immutable value. The constructor
 * copies the fields from a plain object, two getters pick a background and its matching foreground
 * by the marker, and equality runs over the stored fields alone.
 */
import type { Argb } from './Argb';
import type { Brightness } from './Brightness';
import { ValueRecord } from './ValueRecord';

export interface ColorSchemeFields {
  readonly brightness: Brightness;
  readonly primary: Argb;
  readonly onPrimary: Argb;
  readonly primaryContainer: Argb;
  readonly primaryVariant: Argb;
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  readonly secondaryContainer: Argb;
  readonly secondaryVariant: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  readonly background: Argb;
  readonly onBackground: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;
}

/**
 * Implements its own fields interface, so a scheme can be spread into the constructor to change
 * single colours. The derived getters sit on the prototype and are not copied by a spread; the new
 * instance computes them from its own fields.
 */
export class ColorSchemeRecord extends ValueRecord implements ColorSchemeFields {
  readonly brightness: Brightness;
  readonly primary: Argb;
  readonly onPrimary: Argb;
  readonly primaryContainer: Argb;
  readonly primaryVariant: Argb;
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  readonly secondaryContainer: Argb;
  readonly secondaryVariant: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  readonly background: Argb;
  readonly onBackground: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;

  constructor(fields: ColorSchemeFields) {
    super();
    this.brightness = fields.brightness;
    this.primary = fields.primary;
    this.onPrimary = fields.onPrimary;
    this.primaryContainer = fields.primaryContainer;
    this.primaryVariant = fields.primaryVariant;
    this.secondary = fields.secondary;
    this.onSecondary = fields.onSecondary;
    this.secondaryContainer = fields.secondaryContainer;
    this.secondaryVariant = fields.secondaryVariant;
    this.error = fields.error;
    this.onError = fields.onError;
    this.background = fields.background;
    this.onBackground = fields.onBackground;
    this.surface = fields.surface;
    this.onSurface = fields.onSurface;
  }

  /** The surface colour on a dark scheme, else the primary colour. */
  get primarySurfaceColor(): Argb {
    // With primary 0xFF112233 and surface 0xFF445566, a light scheme gives 0xFF112233 and a dark
    // one 0xFF445566.
    return this.brightness === 'dark' ? this.surface : this.primary;
  }

  /** The on-surface colour on a dark scheme, else the on-primary colour. */
  get onPrimarySurfaceColor(): Argb {
    // Has to branch on the same test as primarySurfaceColor, or the foreground would not belong to
    // the chosen background.
    return this.brightness === 'dark' ? this.onSurface : this.onPrimary;
  }

  /**
   * The derived getters are left out because they follow from listed fields; a new stored field
   * must be added, or schemes differing only there would yield equal lists.
   */
  get equalityFields(): readonly unknown[] {
    return [
      this.brightness,
      this.primary,
      this.onPrimary,
      this.primaryContainer,
      this.primaryVariant,
      this.secondary,
      this.onSecondary,
      this.secondaryContainer,
      this.secondaryVariant,
      this.error,
      this.onError,
      this.background,
      this.onBackground,
      this.surface,
      this.onSurface,
    ];
  }
}
