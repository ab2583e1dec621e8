/*
 * Builds the page configuration of each gallery from its table row. Both kinds go through one
 * builder and differ in picture count, subtitle, title visibility and theme. Each row gets a
 * memoised getter at load time, and the exported functions reach it by index, so repeated calls
 * with one index return the same page object.
 */
import { GalleryPageConfig } from '../GalleryPageConfig';
import { GridTileStyle } from '../GridTileStyle';
import { FONT_AWESOME_PACKAGE, FONT_AWESOME_SOLID, IconDescriptor } from '../IconDescriptor';
import { SearchType } from '../SearchType';
import type { ThemeRecord } from '../ThemeRecord';
import { galleryPageTheme } from './galleryPageTheme';
import { galleryTags, pictureListFor } from './galleryPictures';
import {
  CAROUSEL_GALLERIES,
  CAROUSEL_GALLERY_PICTURES,
  type GalleryRow,
  galleryRoute,
  LIST_GALLERIES,
  LIST_GALLERY_PICTURES,
} from './galleryTable';
import { memo } from './memo';
import { plainPageTheme } from './plainPageTheme';

/**
 * The one picture count feeds both the tags and the picture list, which keeps them in step: 5
 * pictures give 5 list entries and 2 + 2 × 5 = 12 tags.
 */
function galleryPage(
  row: GalleryRow,
  pictureCount: number,
  kind: { subtitle: string | undefined; showTitle: boolean; theme: ThemeRecord },
): GalleryPageConfig {
  return new GalleryPageConfig({
    route: galleryRoute(row),
    icon: new IconDescriptor(0xf302, FONT_AWESOME_SOLID, FONT_AWESOME_PACKAGE),
    title: row.title,
    searchType: SearchType.none,
    subtitle: kind.subtitle,
    tags: galleryTags(pictureCount),
    leadingMode: 'backButton',
    showTitle: kind.showTitle,
    appBarActions: [],
    theme: kind.theme,
    bannerEnabled: true,
    bannerAdTypes: ['adMobBanner'],
    interstitialEnabled: true,
    interstitialAdTypes: ['adMobInterstitial'],
    galleryInfo: pictureListFor(row, pictureCount),
    gridColumns: 2,
    tileStyle: GridTileStyle.imageOnly,
  });
}

const listPages = LIST_GALLERIES.map((row) =>
  memo(() =>
    galleryPage(row, LIST_GALLERY_PICTURES, {
      subtitle: row.subtitle,
      showTitle: true,
      theme: galleryPageTheme(row.appBarColor),
    }),
  ),
);

/**
 * The theme is made inside the builder, so each carousel page holds its own value.
 */
const carouselPages = CAROUSEL_GALLERIES.map((row) =>
  memo(() =>
    galleryPage(row, CAROUSEL_GALLERY_PICTURES, {
      subtitle: undefined,
      showTitle: false,
      theme: plainPageTheme(),
    }),
  ),
);

/**
 * Runs just the getter asked for, leaving the other pages unbuilt. With five rows, index 4 is the
 * last valid one; 5, -1 or 1.5 finds no getter and throws.
 */
function pick<T>(getters: readonly (() => T)[], index: number): T {
  const get = getters[index];
  if (get === undefined) throw new RangeError(`No gallery at index ${index}`);
  return get();
}

/** The list gallery at `index` (0…4, module order). */
export function listGalleryPage(index: number): GalleryPageConfig {
  return pick(listPages, index);
}

/** The carousel gallery at `index` (0…4: "Photo 01" … "Photo 05"). */
export function carouselGalleryPage(index: number): GalleryPageConfig {
  return pick(carouselPages, index);
}
