/*
 * Holds the fixed data of the galleries and derives their routes and asset paths from it. Two row
 * builders turn short argument lists into rows; the list kind also works out a subtitle and fills
 * in card defaults. Row order matters, because pages and modules are looked up by position in
 * these tables.
 */
import type { Argb } from '../Argb';

/**
 * The galleries of this build. A gallery's route is "/photogallery_" + id; its assets lie in
 * "downloaded_assets/photogallery_<id>/". Picture file numbers are millisecond times spread
 * evenly from `newestPicture` (the highest-numbered picture, shown first) down to
 * `oldestPicture` (picture "01").
 */
export interface GalleryRow {
  readonly title: string;
  /**
   * Part of both the route and the asset folder, so changing it moves the page and its pictures
   * together.
   */
  readonly id: string;
  /**
   * In each row below this is smaller than `oldestPicture`, so the cover is a separate file and
   * not one of the listed pictures.
   */
  readonly cover: number;
  readonly newestPicture: number;
  /**
   * The numbers in between are computed, not stored. For "Photo 01" the span is 5686 over 4 steps,
   * so picture "02" is 1675191366518 + round(1421.5) = 1675191367940. Asset files must carry
   * exactly these numbers.
   */
  readonly oldestPicture: number;
}

export interface ListGalleryRow extends GalleryRow {
  readonly subtitle: string;
  readonly appBarColor: Argb;
  readonly cardSubtitleSize: number;
  readonly cardColor: Argb;
}

/**
 * Both counts must stay above 1: the spacing of file numbers divides by count - 1, and a count of
 * 1 would give NaN.
 */
export const LIST_GALLERY_PICTURES = 20;
export const CAROUSEL_GALLERY_PICTURES = 5;

function listRow(
  title: string,
  id: string,
  appBarColor: Argb,
  [cover, newestPicture, oldestPicture]: readonly [number, number, number],
  card: { subtitleSize?: number; color?: Argb } = {},
): ListGalleryRow {
  // 'Animal Wallpaper' becomes 'Animal', giving "Check our Animal HD Wallpapers (Offline)". A
  // title without ' Wallpaper' goes into the subtitle unchanged.
  const theme = title.replace(' Wallpaper', '');
  return {
    title,
    id,
    subtitle: `Check our ${theme} HD Wallpapers (Offline)`,
    appBarColor,
    cover,
    newestPicture,
    oldestPicture,
    cardSubtitleSize: card.subtitleSize ?? 14,
    cardColor: card.color ?? 0xff000000,
  };
}

function carouselRow(
  title: string,
  id: string,
  [cover, newestPicture, oldestPicture]: readonly [number, number, number],
): GalleryRow {
  return { title, id, cover, newestPicture, oldestPicture };
}

// Each row: title, id, app-bar colour, [cover, newest picture, oldest picture] file numbers, card changes.
export const LIST_GALLERIES: readonly ListGalleryRow[] = [
  listRow(
    'Animated Wallpaper',
    '1673850451_96d64a288a',
    0xff090242,
    [1675189173734, 1675189205118, 1675189178902],
    { subtitleSize: 13 },
  ),
  listRow(
    'Natural Wallpaper',
    '1673853366_94a32ce607',
    0xffbc3802,
    [1675189916420, 1675189948207, 1675189921356],
  ),
  listRow(
    'Nature Wallpaper',
    '1673853363_b9cf9dbd7c',
    0xff860f24,
    [1675190234037, 1675190266349, 1675190239811],
  ),
  listRow(
    'Animal Wallpaper',
    '1673853373_7832e5221e',
    0xff420214,
    [1675190503920, 1675190536472, 1675190509065],
    { color: 0xff121212 },
  ),
  listRow(
    'Vehicle Wallpaper',
    '1673853369_7e0ae55b2b',
    0xff860606,
    [1675190894813, 1675190944541, 1675190941557],
  ),
];

/**
 * Index 0 is "Photo 01", so a row's position is one less than the number in its title.
 */
export const CAROUSEL_GALLERIES: readonly GalleryRow[] = [
  carouselRow('Photo 01', '1673853434_c7abf9ba77', [1675191360645, 1675191372204, 1675191366518]),
  carouselRow('Photo 02', '1675191463_c6ea079574', [1675191861866, 1675191871530, 1675191866127]),
  carouselRow('Photo 03', '1675191465_2ef32cc6d9', [1675191884170, 1675191893842, 1675191888409]),
  carouselRow('Photo 04', '1675191468_2bd2dd8bc8', [1675191905090, 1675191914765, 1675191909311]),
  carouselRow('Photo 05', '1675191471_e75fb8c335', [1675191922170, 1675191931904, 1675191926452]),
];

export function galleryRoute(row: GalleryRow): string {
  return `/photogallery_${row.id}`;
}

/** "downloaded_assets/photogallery_<id>/file_<number>.jpg" */
export function galleryAssetName(row: GalleryRow, fileNumber: number): string {
  return `downloaded_assets/photogallery_${row.id}/file_${fileNumber}.jpg`;
}
