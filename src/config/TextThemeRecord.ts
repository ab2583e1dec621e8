/*
 * Bundles one text style for each name of the type scale. The name list drives the types, the
 * styles getter, recolouring and equality, so these stay in step with each other. The constructor
 * and the field declarations are written out by hand and need an edit whenever a name is added.
 */
import type { Argb } from './Argb';
import type { TextStyleRecord } from './TextStyleRecord';
import { ValueRecord } from './ValueRecord';

/** The thirteen styles of the 2018 Material type scale, in scale order. */
export const TEXT_STYLE_NAMES = [
  'headline1',
  'headline2',
  'headline3',
  'headline4',
  'headline5',
  'headline6',
  'subtitle1',
  'subtitle2',
  'bodyText1',
  'bodyText2',
  'caption',
  'button',
  'overline',
] as const;

/**
 * Derived from the list, so a name added there is at once required in TextStyles.
 */
export type TextStyleName = (typeof TEXT_STYLE_NAMES)[number];

export type TextStyles = Readonly<Record<TextStyleName, TextStyleRecord>>;

export class TextThemeRecord extends ValueRecord {
  readonly headline1: TextStyleRecord;
  readonly headline2: TextStyleRecord;
  readonly headline3: TextStyleRecord;
  readonly headline4: TextStyleRecord;
  readonly headline5: TextStyleRecord;
  readonly headline6: TextStyleRecord;
  readonly subtitle1: TextStyleRecord;
  readonly subtitle2: TextStyleRecord;
  readonly bodyText1: TextStyleRecord;
  readonly bodyText2: TextStyleRecord;
  readonly caption: TextStyleRecord;
  readonly button: TextStyleRecord;
  readonly overline: TextStyleRecord;

  /**
   * Copies the references and does not keep the given object, so replacing an entry in it later
   * has no effect on the theme.
   */
  constructor(styles: TextStyles) {
    super();
    this.headline1 = styles.headline1;
    this.headline2 = styles.headline2;
    this.headline3 = styles.headline3;
    this.headline4 = styles.headline4;
    this.headline5 = styles.headline5;
    this.headline6 = styles.headline6;
    this.subtitle1 = styles.subtitle1;
    this.subtitle2 = styles.subtitle2;
    this.bodyText1 = styles.bodyText1;
    this.bodyText2 = styles.bodyText2;
    this.caption = styles.caption;
    this.button = styles.button;
    this.overline = styles.overline;
  }

  /** Every style, keyed by name. */
  get styles(): TextStyles {
    return Object.fromEntries(TEXT_STYLE_NAMES.map((name) => [name, this[name]])) as Record<
      TextStyleName,
      TextStyleRecord
    >;
  }

  /** The same styles, every one in `color`. */
  recolored(color: Argb): TextThemeRecord {
    // Object.fromEntries loses the exact key names, hence the cast. Each style keeps its font and
    // size: a headline1 of size 96 is still 96 in the new theme, only in the new colour.
    return new TextThemeRecord(
      Object.fromEntries(TEXT_STYLE_NAMES.map((name) => [name, this[name].withColor(color)])) as Record<
        TextStyleName,
        TextStyleRecord
      >,
    );
  }

  get equalityFields(): readonly unknown[] {
    // Always yields the styles in scale order, whatever the key order of the object passed to the
    // constructor.
    return TEXT_STYLE_NAMES.map((name) => this[name]);
  }
}
