/*
 * Pairs each gallery page with the card that links to it and wraps the two in a page module. The
 * rows of the gallery tables are mapped at load time to memoised builders, while pages, cards and
 * modules are built when an exported getter is first called. A row and its page are matched by
 * index alone, so the page getters must run over the same tables in the same order. List-gallery
 * cards are keyed by the dashboard route, carousel cards by a key of their own.
 */
import { AssetImage } from '../AssetImage';
import { BorderSideRecord } from '../BorderSideRecord';
import { GalleryLinkCard } from '../GalleryLinkCard';
import { GalleryPageModule } from '../GalleryPageModule';
import { IconThemeRecord } from '../IconThemeRecord';
import { Insets } from '../Insets';
import { RoundedShape } from '../RoundedShape';
import { DASHBOARD_ROUTE } from './appIdentity';
import { carouselGalleryPage, listGalleryPage } from './galleryPages';
import { CAROUSEL_GALLERIES, galleryAssetName, LIST_GALLERIES } from './galleryTable';
import { memo } from './memo';
import { textStyle } from './textStyle';

/** The key under which each carousel gallery's module holds its card. */
export const CAROUSEL_CARD_KEY = '/carouselgroup_1673853404_73885f0b4d';

/**
 * One instance is shared by the cards of both kinds, so a change here shows on all of them.
 */
const CARD_ICON_THEME = new IconThemeRecord(0xff000000, 1.0, 20);
const TRANSPARENT = 0x00000000;

const listModules = LIST_GALLERIES.map((row, index) =>
  memo(() => {
    // The page getter is memoised, so the card and the module hold the same page object.
    const gallery = listGalleryPage(index);
    const card = new GalleryLinkCard({
      gallery,
      title: gallery.title,
      subtitle: gallery.subtitle,
      titleStyle: textStyle('Roboto', 24, 700, 'normal', 0xffffffff),
      subtitleStyle: textStyle('Lato', row.cardSubtitleSize, 700, 'normal', 0xffffffff),
      image: new AssetImage(galleryAssetName(row, row.cover)),
      color: row.cardColor,
      crossAxisCells: 2,
      margin: new Insets(10, 0, 10, 10),
      // Alpha 0: the border does not show.
      shape: new RoundedShape(10, new BorderSideRecord(0x0015473a, 1)),
      iconTheme: CARD_ICON_THEME,
    });
    // Each module has its own map with one entry, so the same key in all five modules does not
    // collide.
    return new GalleryPageModule(gallery, new Map([[DASHBOARD_ROUTE, card]]));
  }),
);

const carouselModules = CAROUSEL_GALLERIES.map((row, index) =>
  memo(() => {
    const gallery = carouselGalleryPage(index);
    // The title is drawn fully transparent: the cover speaks for itself.
    const hidden = textStyle('Lato', 20, 700, 'normal', TRANSPARENT);
    const card = new GalleryLinkCard({
      gallery,
      title: gallery.title,
      titleStyle: hidden,
      subtitleStyle: hidden,
      image: new AssetImage(galleryAssetName(row, row.cover)),
      color: 0xff000000,
      crossAxisCells: 1,
      margin: new Insets(10, 10, 5, 10),
      shape: new RoundedShape(10, new BorderSideRecord(0xff5f5f5f, 1)),
      iconTheme: CARD_ICON_THEME,
    });
    return new GalleryPageModule(gallery, new Map([[CAROUSEL_CARD_KEY, card]]));
  }),
);

/** The five list-gallery modules, each built on first read. */
export const listGalleryModules = memo(() => listModules.map((get) => get()));

/** The five carousel-gallery modules, each built on first read. */
export const carouselGalleryModules = memo(() => carouselModules.map((get) => get()));
