/*
 * Collects the colours, text themes, icon themes and component themes of the app or of a single
 * page into one immutable value. The constructor copies a plain fields object, and equality walks
 * over every field, going into nested value records such as the text themes. A page holds such a
 * theme among its shared equality fields, so a difference here also makes two pages unequal.
 */
import type { AppBarThemeRecord } from './AppBarThemeRecord';
import type { Argb } from './Argb';
import type { Brightness } from './Brightness';
import type { CardThemeRecord } from './CardThemeRecord';
import type { ColorSchemeRecord } from './ColorSchemeRecord';
import type { IconThemeRecord } from './IconThemeRecord';
import type { TextThemeRecord } from './TextThemeRecord';
import { ValueRecord } from './ValueRecord';

/**
 * Apart from appBarTheme every field is required, so a theme has to be spelled out in full;
 * nothing is derived from the primary colour or the colour scheme here.
 */
export interface ThemeFields {
  readonly brightness: Brightness;
  readonly colorScheme: ColorSchemeRecord;
  readonly primaryColor: Argb;
  readonly accentColor: Argb;
  readonly canvasColor: Argb;
  readonly scaffoldBackgroundColor: Argb;
  readonly dialogBackgroundColor: Argb;
  readonly backgroundColor: Argb;
  readonly cardColor: Argb;
  readonly bottomAppBarColor: Argb;
  readonly dividerColor: Argb;
  readonly indicatorColor: Argb;
  readonly errorColor: Argb;
  readonly applyElevationOverlayColor: boolean;
  readonly textTheme: TextThemeRecord;
  readonly primaryTextTheme: TextThemeRecord;
  readonly iconTheme: IconThemeRecord;
  readonly primaryIconTheme: IconThemeRecord;
  readonly cardTheme: CardThemeRecord;
  /** Unset: the app bar keeps its defaults (background from the primary colour). */
  readonly appBarTheme?: AppBarThemeRecord;
}

/** The visual theme of the app or of one page. */
export class ThemeRecord extends ValueRecord implements ThemeFields {
  readonly brightness: Brightness;
  readonly colorScheme: ColorSchemeRecord;
  readonly primaryColor: Argb;
  readonly accentColor: Argb;
  readonly canvasColor: Argb;
  readonly scaffoldBackgroundColor: Argb;
  readonly dialogBackgroundColor: Argb;
  readonly backgroundColor: Argb;
  readonly cardColor: Argb;
  readonly bottomAppBarColor: Argb;
  readonly dividerColor: Argb;
  readonly indicatorColor: Argb;
  readonly errorColor: Argb;
  readonly applyElevationOverlayColor: boolean;
  readonly textTheme: TextThemeRecord;
  readonly primaryTextTheme: TextThemeRecord;
  readonly iconTheme: IconThemeRecord;
  readonly primaryIconTheme: IconThemeRecord;
  readonly cardTheme: CardThemeRecord;
  /**
   * Undefined when not given, and it still takes part in equality: a theme without an app-bar
   * theme differs from one that has it.
   */
  readonly appBarTheme: AppBarThemeRecord | undefined;

  /**
   * Most of these fields share the type Argb, so two swapped assignments would still compile.
   * Check each name on both sides when editing.
   */
  constructor(fields: ThemeFields) {
    super();
    this.brightness = fields.brightness;
    this.colorScheme = fields.colorScheme;
    this.primaryColor = fields.primaryColor;
    this.accentColor = fields.accentColor;
    this.canvasColor = fields.canvasColor;
    this.scaffoldBackgroundColor = fields.scaffoldBackgroundColor;
    this.dialogBackgroundColor = fields.dialogBackgroundColor;
    this.backgroundColor = fields.backgroundColor;
    this.cardColor = fields.cardColor;
    this.bottomAppBarColor = fields.bottomAppBarColor;
    this.dividerColor = fields.dividerColor;
    this.indicatorColor = fields.indicatorColor;
    this.errorColor = fields.errorColor;
    this.applyElevationOverlayColor = fields.applyElevationOverlayColor;
    this.textTheme = fields.textTheme;
    this.primaryTextTheme = fields.primaryTextTheme;
    this.iconTheme = fields.iconTheme;
    this.primaryIconTheme = fields.primaryIconTheme;
    this.cardTheme = fields.cardTheme;
    this.appBarTheme = fields.appBarTheme;
  }

  /**
   * Two themes built separately from the same values are equal, as the colours compare as numbers
   * and the nested text and icon themes by their own fields. A new field must be added here too,
   * or themes that differ only in it would count as equal.
   */
  get equalityFields(): readonly unknown[] {
    return [
      this.brightness,
      this.colorScheme,
      this.primaryColor,
      this.accentColor,
      this.canvasColor,
      this.scaffoldBackgroundColor,
      this.dialogBackgroundColor,
      this.backgroundColor,
      this.cardColor,
      this.bottomAppBarColor,
      this.dividerColor,
      this.indicatorColor,
      this.errorColor,
      this.applyElevationOverlayColor,
      this.textTheme,
      this.primaryTextTheme,
      this.iconTheme,
      this.primaryIconTheme,
      this.cardTheme,
      this.appBarTheme,
    ];
  }
}
