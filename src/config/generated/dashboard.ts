/*
 * Defines the dashboard page and the module that holds its content. The page lists links rather
 * than items: a link names a module's route and a content key. The dashboard's own items are found
 * in the map of dashboardModule, gallery cards in the module of their gallery. Links and map use
 * the same id constants, which keeps them matched.
 */
import { AssetImage } from '../AssetImage';
import { BorderSideRecord } from '../BorderSideRecord';
import { CarouselGroup } from '../CarouselGroup';
import type { ContentItem } from '../ContentItem';
import { ContentLink } from '../ContentLink';
import { DashboardPageConfig } from '../DashboardPageConfig';
import { DashboardPageModule } from '../DashboardPageModule';
import { FONT_AWESOME_PACKAGE, FONT_AWESOME_SOLID, IconDescriptor } from '../IconDescriptor';
import { IconThemeRecord } from '../IconThemeRecord';
import { Insets } from '../Insets';
import { NativeAdCard } from '../NativeAdCard';
import { NativeAdSettings } from '../NativeAdSettings';
import { RoundedShape } from '../RoundedShape';
import { SearchType } from '../SearchType';
import { StoreLinkCard } from '../StoreLinkCard';
import { TitleBlock } from '../TitleBlock';
import { APP_NAME, DASHBOARD_ROUTE, PACKAGE_NAME } from './appIdentity';
import { CAROUSEL_CARD_KEY } from './galleryModules';
import { CAROUSEL_GALLERIES, galleryRoute, LIST_GALLERIES } from './galleryTable';
import { memo } from './memo';
import { STORE_WEB_HOST } from './outsideAccounts';
import { plainPageTheme } from './plainPageTheme';
import { textStyle } from './textStyle';

/**
 * The drawer shows the same text as its section header. The spaces are part of the title.
 */
export const CATEGORIES_TITLE = '+          CATEGORIES';

// Content ids of the dashboard's own items.
const TITLE_A = 'titlelistgroup_1673850451_32ab759d02';
/**
 * An id here is used twice, as a link in dashboardPage and as a key in dashboardModule. A link
 * whose key has no entry resolves to nothing.
 */
const NATIVE_AD_CARD = 'nativeadcard_1674449144_11404f7822';
const TITLE_B = 'titlecarouselgroup_1673853404_73885f0b4d';
/**
 * Differs from TITLE_B in its prefix alone, so the whole id has to serve as the key.
 */
const CAROUSEL_GROUP = 'carouselgroup_1673853404_73885f0b4d';
const TITLE_C = 'titlelistgroup_1673854362_ebb9b862a6';
/**
 * Also names the folder of the store card's image, so changing this id changes the image path as
 * well.
 */
const STORE_CARD = 'linkcard_1673854377_372d5ed28a';

export const STORE_URL = `https://${STORE_WEB_HOST}/store/apps/details?id=${PACKAGE_NAME}&hl=en&gl=US`;

/**
 * Links to an item that the dashboard's own module holds.
 */
const own = (contentKey: string) => new ContentLink(DASHBOARD_ROUTE, contentKey);
/**
 * Links to a card in a gallery's module, where the dashboard's route is the content key:
 * listCard(4) pairs the route of the fifth gallery with DASHBOARD_ROUTE.
 */
const listCard = (index: number) => {
  const row = LIST_GALLERIES[index];
  // A wrong index fails while the page is being built, instead of leaving a link that leads
  // nowhere.
  if (row === undefined) throw new RangeError(`No list gallery at index ${index}`);
  return new ContentLink(galleryRoute(row), DASHBOARD_ROUTE);
};

/**
 * The order of the links is the display order, with the ad card between the fourth and fifth
 * gallery cards. A new item of the dashboard's own needs a link here and an entry in
 * dashboardModule.
 */
export const dashboardPage = memo(
  () =>
    new DashboardPageConfig({
      route: DASHBOARD_ROUTE,
      icon: new IconDescriptor(0xf00a, FONT_AWESOME_SOLID, FONT_AWESOME_PACKAGE),
      title: APP_NAME,
      searchType: SearchType.activityTags,
      tags: [],
      leadingMode: 'drawer',
      showTitle: true,
      appBarActions: [],
      theme: plainPageTheme(),
      backgroundImage: new AssetImage('downloaded_assets/file_1675193900614.jpg'),
      bannerEnabled: true,
      bannerAdTypes: ['adMobBanner'],
      interstitialEnabled: true,
      interstitialAdTypes: ['adMobInterstitial'],
      nativeAdSettings: new NativeAdSettings(['adMobNative', 'facebookNative', 'startioNative']),
      links: [
        own(TITLE_A),
        listCard(0),
        listCard(1),
        listCard(2),
        listCard(3),
        own(NATIVE_AD_CARD),
        listCard(4),
        own(TITLE_B),
        own(CAROUSEL_GROUP),
        own(TITLE_C),
        own(STORE_CARD),
      ],
      gridColumns: 2,
    }),
);

/**
 * Gives the three headings one look, so that just their texts and padding differ.
 */
function titleBlock(title: string, subtitle: string, padding: Insets): TitleBlock {
  return new TitleBlock({
    title,
    subtitle,
    titleStyle: textStyle('Lato', 32, 700, 'normal', 0xffffffff),
    subtitleStyle: textStyle('Lato', 18, 700, 'italic', 0xffffffff),
    padding,
  });
}

/**
 * Uses the memoised page, so the module and the native-ad card refer to the same object that the
 * drawer shows.
 */
export const dashboardModule = memo(() => {
  const page = dashboardPage();
  // Items are looked up by key, while the display order comes from the page's links. Carousel
  // links use CAROUSEL_CARD_KEY instead of the dashboard's route, matching how the carousel
  // galleries store their cards. The ad card's colour has alpha 0, so it is fully transparent.
  const contents = new Map<string, ContentItem>([
    [
      TITLE_A,
      titleBlock(
        CATEGORIES_TITLE,
        'Choose the best Black Wallpaper for your screen!',
        new Insets(15, 20, 0, 10),
      ),
    ],
    [
      NATIVE_AD_CARD,
      new NativeAdCard({
        page,
        color: 0x00b5daea,
        shape: new RoundedShape(10, new BorderSideRecord(0xffffffff, 1)),
        padding: Insets.all(10),
      }),
    ],
    [
      TITLE_B,
      titleBlock(
        '+               Favorites',
        'Find your favorite Black Wallpapers here!',
        new Insets(15, 20, 0, 0),
      ),
    ],
    [
      CAROUSEL_GROUP,
      new CarouselGroup({
        links: CAROUSEL_GALLERIES.map((row) => new ContentLink(galleryRoute(row), CAROUSEL_CARD_KEY)),
        itemsPerView: 2,
        sizeFraction: 0.94,
      }),
    ],
    [
      TITLE_C,
      titleBlock(
        '+                 Rate Us',
        'If you like our apps and think it is good, Please rate us!',
        new Insets(10, 0, 0, 0),
      ),
    ],
    [
      STORE_CARD,
      new StoreLinkCard({
        title: 'Rate Us',
        subtitle: 'Rate us with your valuable rating, So we can improve !',
        titleStyle: textStyle('Roboto', 24, 700, 'normal', 0xffffffff),
        subtitleStyle: textStyle('Lato', 13, 700, 'normal', 0xffe7e6e6),
        image: new AssetImage(`downloaded_assets/${STORE_CARD}/file_1675195383636.jpg`),
        color: 0xff000000,
        margin: Insets.all(10),
        // Alpha 0: the border does not show.
        shape: new RoundedShape(10, new BorderSideRecord(0x0015473a, 1)),
        iconTheme: new IconThemeRecord(0xff000000, 1.0, 20),
        storeUrl: STORE_URL,
      }),
    ],
  ]);
  return new DashboardPageModule(page, contents);
});
