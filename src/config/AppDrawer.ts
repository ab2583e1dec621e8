import { withOpacity } from './Argb';
import type { AssetImage } from './AssetImage';
import { CardThemeRecord } from './CardThemeRecord';
import { DividerThemeRecord } from './DividerThemeRecord';
import type { DrawerEntry } from './DrawerEntry';
import { IconThemeRecord } from './IconThemeRecord';
import { ScrollController } from './ScrollController';
import { schemeThemeValues } from './schemeThemeValues';
import { TextStyleRecord } from './TextStyleRecord';
import { TEXT_STYLE_NAMES, type TextStyleName, TextThemeRecord } from './TextThemeRecord';
import { ThemeRecord } from './ThemeRecord';

export interface AppDrawerFields {
  readonly entries: readonly DrawerEntry[];
  readonly title: string;
  readonly slogan: string;
  readonly headerImage: AssetImage;
}

/** The theme the drawer applies to itself, with the divider theme that plain themes do not carry. */
export interface DrawerTheme {
  readonly theme: ThemeRecord;
  readonly dividerTheme: DividerThemeRecord;
}

/** The primary text styles the drawer header uses; the drawer takes no other from the page. */
const HEADER_STYLES: readonly TextStyleName[] = ['headline5', 'subtitle1'];
const UNSET_STYLE = new TextStyleRecord({});

const drawerThemes = new WeakMap<ThemeRecord, DrawerTheme>();

/** The app's one navigation drawer. */
export class AppDrawer {
  readonly entries: readonly DrawerEntry[];
  readonly title: string;
  readonly slogan: string;
  readonly headerImage: AssetImage;
  /** The entry list's scroll position, kept for the whole run. */
  readonly scrollController = new ScrollController();

  constructor(fields: AppDrawerFields) {
    this.entries = fields.entries;
    this.title = fields.title;
    this.slogan = fields.slogan;
    this.headerImage = fields.headerImage;
  }

  /**
   * The drawer's theme, built from the page theme around it: the theme the colour scheme alone
   * gives, with the page's icon theme and text styles, the page's two primary header styles and
   * a faint divider. Made once per surrounding theme.
   */
  static drawerTheme(surrounding: ThemeRecord): DrawerTheme {
    let made = drawerThemes.get(surrounding);
    if (made === undefined) {
      made = buildDrawerTheme(surrounding);
      drawerThemes.set(surrounding, made);
    }
    return made;
  }
}

function buildDrawerTheme(surrounding: ThemeRecord): DrawerTheme {
  const scheme = surrounding.colorScheme;
  const primaryStyles = Object.fromEntries(
    TEXT_STYLE_NAMES.map((name) => [
      name,
      HEADER_STYLES.includes(name) ? surrounding.primaryTextTheme[name] : UNSET_STYLE,
    ]),
  ) as Record<TextStyleName, TextStyleRecord>;
  const theme = new ThemeRecord({
    ...schemeThemeValues(scheme),
    textTheme: new TextThemeRecord(surrounding.textTheme.styles),
    primaryTextTheme: new TextThemeRecord(primaryStyles),
    iconTheme: new IconThemeRecord(
      surrounding.iconTheme.color,
      surrounding.iconTheme.opacity,
      surrounding.iconTheme.size,
    ),
    primaryIconTheme: new IconThemeRecord(scheme.onPrimarySurfaceColor, undefined, undefined),
    cardTheme: new CardThemeRecord(undefined, undefined),
  });
  return { theme, dividerTheme: new DividerThemeRecord(withOpacity(scheme.onBackground, 0.24), 0.75, 15) };
}
