/*
 * Builds ready-made page, card and title records from a few arguments, so that a test spells out
 * just the values it cares about. Both page builders start from the same base fields, and the
 * gallery card starts from the link card defaults and a gallery page built beforehand. Overrides
 * are spread over defaults, so a key passed as undefined still replaces the default. The functions
 * keep no state between calls.
 */
import { AssetImage } from '../config/AssetImage';
import { BorderSideRecord } from '../config/BorderSideRecord';
import type { ContentLink } from '../config/ContentLink';
import { DashboardPageConfig } from '../config/DashboardPageConfig';
import { GalleryLinkCard } from '../config/GalleryLinkCard';
import { GalleryPageConfig } from '../config/GalleryPageConfig';
import { GridTileStyle } from '../config/GridTileStyle';
import { IconDescriptor, MATERIAL_ICONS } from '../config/IconDescriptor';
import { IconThemeRecord } from '../config/IconThemeRecord';
import { Insets } from '../config/Insets';
import type { LinkCardFields } from '../config/LinkCard';
import { NativeAdCard } from '../config/NativeAdCard';
import type { PageConfigFields } from '../config/PageConfig';
import { PictureList } from '../config/PictureList';
import { RoundedShape } from '../config/RoundedShape';
import { SearchType } from '../config/SearchType';
import { TextStyleRecord } from '../config/TextStyleRecord';
import { TitleBlock } from '../config/TitleBlock';

// Small stand-ins for configured content, for the tests of the dashboard and its cards.

function pageFields(route: string, title: string): PageConfigFields {
  // The declared return type makes the compiler ask for a value here when the page config gains a
  // required field, and both page builders then receive it.
  return {
    route,
    icon: new IconDescriptor(0xe318, MATERIAL_ICONS),
    title,
    searchType: SearchType.none,
    tags: [],
    leadingMode: 'drawer',
    showTitle: true,
    appBarActions: [],
    bannerEnabled: false,
    interstitialEnabled: false,
    bannerAdTypes: [],
    interstitialAdTypes: [],
  };
}

export function galleryPage(route: string, title: string): GalleryPageConfig {
  return new GalleryPageConfig({
    ...pageFields(route, title),
    galleryInfo: new PictureList([]),
    gridColumns: 2,
    tileStyle: GridTileStyle.imageOnly,
  });
}

/**
 * The overrides can change the route and title set here, but links and gridColumns are spread in
 * after them and so cannot be replaced through fields.
 */
export function dashboardPage(links: readonly ContentLink[], fields: Partial<PageConfigFields> = {}) {
  return new DashboardPageConfig({
    ...pageFields('/dashboard', 'Quenmar'),
    ...fields,
    links,
    gridColumns: 2,
  });
}

export function linkCardFields(fields: Partial<LinkCardFields> = {}): LinkCardFields {
  return {
    crossAxisCells: 2,
    margin: Insets.all(10),
    shape: new RoundedShape(10, new BorderSideRecord(0xff5f5f5f, 1)),
    color: 0xff000000,
    image: new AssetImage('downloaded_assets/card/file_1675190944541.jpg'),
    title: 'Animal Wallpaper',
    iconTheme: new IconThemeRecord(0xff000000, 1, 20),
    ...fields,
  };
}

/**
 * The title is settled in three steps, the last one winning: the link card default, the gallery's
 * title, then fields. A gallery titled "Cats" gives a card titled "Cats", unless fields says {
 * title: 'Dogs' }.
 */
export function galleryCard(
  gallery: GalleryPageConfig,
  fields: Partial<LinkCardFields> = {},
): GalleryLinkCard {
  return new GalleryLinkCard({ ...linkCardFields({ title: gallery.title, ...fields }), gallery });
}

export function nativeAdCard(page: DashboardPageConfig): NativeAdCard {
  return new NativeAdCard({
    page,
    color: 0x00b5daea,
    shape: new RoundedShape(10, new BorderSideRecord(0xffffffff, 1)),
    padding: Insets.all(10),
  });
}

/**
 * Title and subtitle get the same style object, so a test cannot tell the two apart by style.
 */
export function titleBlock(title: string, subtitle = ''): TitleBlock {
  const style = new TextStyleRecord({ fontFamily: 'Lato', fontSize: 32, fontWeight: 700, color: 0xffffffff });
  return new TitleBlock({
    title,
    subtitle,
    titleStyle: style,
    subtitleStyle: style,
    padding: new Insets(15, 20, 0, 10),
  });
}
