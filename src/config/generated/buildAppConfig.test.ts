/*
 * Checks the finished app record from the outside: identity values, links between pages, shared
 * objects, gallery contents, themes and the drawer. The record is built once when the file loads,
 * and the tests only read it. Links are followed with resolve and turned into short strings by
 * describeItem, so a whole sequence can be compared at once. The memoised builders return the same
 * objects that the record holds, which lets the tests mix both sources.
 */
import type { AppConfig } from '../AppConfig';
import { CarouselGroup } from '../CarouselGroup';
import type { ContentItem } from '../ContentItem';
import type { ContentLink } from '../ContentLink';
import { DrawerDivider } from '../DrawerDivider';
import { DrawerPageItem } from '../DrawerPageItem';
import { DrawerSectionHeader } from '../DrawerSectionHeader';
import { GalleryLinkCard } from '../GalleryLinkCard';
import { NativeAdCard } from '../NativeAdCard';
import type { PictureList } from '../PictureList';
import { StoreLinkCard } from '../StoreLinkCard';
import { TEXT_STYLE_NAMES } from '../TextThemeRecord';
import type { ThemeRecord } from '../ThemeRecord';
import { TitleBlock } from '../TitleBlock';
import { aboutPage } from './aboutPage';
import { appDrawer } from './appDrawer';
import { appTheme } from './appTheme';
import { buildAppConfig } from './buildAppConfig';
import { dashboardModule, dashboardPage } from './dashboard';
import { carouselGalleryPage, listGalleryPage } from './galleryPages';
import { pageModules } from './pageModules';
import { probeHost } from './probeHost';

/**
 * Built at load time, so a builder that throws fails the whole file before a single test runs.
 */
const config: AppConfig = buildAppConfig();

// A link resolves in the first module whose page route is the link's module route.
function resolve(link: ContentLink): ContentItem | undefined {
  // An unknown route gives undefined instead of throwing. describeItem then prints 'undefined', so
  // a broken link shows up in the compared list.
  return config.pageModules.find((m) => m.page.route === link.moduleRoute)?.lookupContent(link.contentKey);
}

function describeItem(item: ContentItem | undefined): string {
  if (item instanceof GalleryLinkCard) return `card ${item.gallery.title}`;
  if (item instanceof StoreLinkCard) return `store ${item.title}`;
  // Runs of spaces shrink to one, so the padded dashboard titles can be expected as 'title +
  // CATEGORIES'.
  if (item instanceof TitleBlock) return `title ${item.title.replace(/ +/g, ' ')}`;
  if (item instanceof NativeAdCard) return 'native ad';
  if (item instanceof CarouselGroup) return 'carousel';
  return String(item);
}

const WHITE = 0xffffffff;

describe('the app record', () => {
  it('starts on the dashboard', () => {
    // The first check ties the start route to the dashboard page; the second pins the text itself,
    // so changing the shared constant is noticed.
    expect(config.startRoute).toBe(dashboardPage().route);
    expect(config.startRoute).toBe('/dashboard_1673850272_902314b3b8');
  });

  it('lists the twelve modules in order', () => {
    // Joining kind and title in one string checks order, kind and title together: five list
    // galleries, five carousel galleries, then the dashboard and the about page.
    expect(config.pageModules.map((m) => `${m.kind} ${m.page.title}`)).toEqual([
      'gallery Animated Wallpaper',
      'gallery Natural Wallpaper',
      'gallery Nature Wallpaper',
      'gallery Animal Wallpaper',
      'gallery Vehicle Wallpaper',
      'gallery Photo 01',
      'gallery Photo 02',
      'gallery Photo 03',
      'gallery Photo 04',
      'gallery Photo 05',
      'dashboard Quenmar',
      'about About',
    ]);
  });

  it('decodes the launch notice', () => {
    // atob gives one character per byte. The bytes are gathered first and then decoded as UTF-8,
    // because a character of several bytes would otherwise come out as several wrong ones.
    const bytes = Uint8Array.from(atob(config.launchNotice.message), (c) => c.charCodeAt(0));
    expect(new TextDecoder().decode(bytes)).toBe("Don't forget to Rate Us on Google Play Store!");
    expect(config.launchNotice.title).toBe('Thank you for Downloading!');
  });

  it('carries the identity and the rate prompt', () => {
    // toMatchObject looks at the listed fields alone. The interval is in milliseconds, so 120000
    // is two minutes.
    expect(config).toMatchObject({
      appName: 'Quenmar',
      appVersion: '1.0.1',
      versionCode: 1014,
      packageName: 'zeltova.wallpapers.app',
      builderVersion: '2.44.9',
      interstitialInterval: 120000,
    });
    // The store id must equal the package name, since the prompt is about this very app.
    expect(config.ratePrompt).toMatchObject({
      enabled: true,
      minDays: 1,
      remindDays: 1,
      storeId: 'zeltova.wallpapers.app',
    });
  });

  // These rows check the form of a value, not the value itself, so a replacement of the same shape
  // passes. Each row holds a function, so the value is read inside its own test. The patterns are
  // anchored at both ends and reject extra text.
  it.each<[string, () => string, RegExp]>([
    ['builder endpoint', () => config.builderEndpoint.baseUrl, /^https:\/\/[a-z0-9.-]+\.example$/],
    ['endpoint app key', () => config.builderEndpoint.appKey, /^[0-9a-f]{8}(-[0-9a-f]{4}){3}-[0-9a-f]{12}$/],
    ['signing key', () => config.builderEndpoint.signingKey, /^[0-9a-f]{8}$/],
    [
      'crash-report DSN',
      () => config.crashReport.dsn,
      /^https:\/\/[0-9a-f]{32}@[a-z0-9.-]+\.example\/\d{7}$/,
    ],
    ['build number', () => config.crashReport.buildNumber, /^\d{7}$/],
    ['push app id', () => config.pushAppId, /^[0-9a-f]{8}(-[0-9a-f]{4}){3}-[0-9a-f]{12}$/],
    ['project id', () => config.projectId, /^\d{7}$/],
    ['Android analytics key', () => config.analyticsKeyAndroid, /^[A-Z0-9]{20}$/],
    ['iOS analytics key', () => config.analyticsKeyIos, /^[A-Z0-9]{20}$/],
    ['probe host', probeHost, /^[a-z0-9.-]+\.example$/],
  ])('gives the %s its stated form', (_, read, form) => {
    expect(read()).toMatch(form);
  });

  it('gives the three ad units one account and different slots', () => {
    // Gathers the ids of the three lists into one array, which the checks below treat alike.
    const ids = [...config.bannerAdUnits, ...config.interstitialAdUnits, ...config.nativeAdUnits].map(
      (u) => u.adUnitId,
    );
    expect(ids).toHaveLength(3);
    for (const id of ids) expect(id).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/);
    // The part before the slash names the account. One distinct account and three distinct ids
    // together mean that the slots differ.
    expect(new Set(ids.map((id) => id.split('/')[0])).size).toBe(1);
    expect(new Set(ids).size).toBe(3);
  });
});

describe('content links', () => {
  it('resolves the eleven dashboard links in display order', () => {
    // Follows links into several modules. A title, the ad, the carousel and the store card are
    // found in the dashboard's own module, while a gallery card is found in that gallery's module.
    expect(dashboardPage().links.map((link) => describeItem(resolve(link)))).toEqual([
      'title + CATEGORIES',
      'card Animated Wallpaper',
      'card Natural Wallpaper',
      'card Nature Wallpaper',
      'card Animal Wallpaper',
      'native ad',
      'card Vehicle Wallpaper',
      'title + Favorites',
      'carousel',
      'title + Rate Us',
      'store Rate Us',
    ]);
  });

  it('resolves the five carousel links to the carousel galleries, as square cards', () => {
    // The type check below makes a missing group fail there, before the cast is used.
    const group = [...dashboardModule().contents.values()].find((item) => item instanceof CarouselGroup);
    expect(group).toBeInstanceOf(CarouselGroup);
    const cards = (group as CarouselGroup).links.map(resolve);
    expect(cards.map(describeItem)).toEqual([
      'card Photo 01',
      'card Photo 02',
      'card Photo 03',
      'card Photo 04',
      'card Photo 05',
    ]);
    // One cell by one cell is a square tile. A link that did not resolve gives undefined and fails
    // the comparison.
    for (const card of cards) expect(card?.gridTile).toEqual({ crossAxisCells: 1, mainAxisCells: 1 });
  });

  it('puts the package name into the store URL', () => {
    const store = [...dashboardModule().contents.values()].find((item) => item instanceof StoreLinkCard);
    expect(store?.storeUrl).toContain('id=zeltova.wallpapers.app');
    // The host is left open, but path, package name, language and country are fixed, in this
    // order.
    expect(store?.storeUrl).toMatch(
      /^https:\/\/[^/]+\/store\/apps\/details\?id=zeltova\.wallpapers\.app&hl=en&gl=US$/,
    );
  });
});

describe('shared values', () => {
  it('builds each value once', () => {
    // toBe compares identity, so a second object with equal contents would fail.
    expect(pageModules()).toBe(config.pageModules);
    expect(appTheme()).toBe(config.theme);
    expect(appDrawer()).toBe(config.drawer);
    // A second call makes a new record around the same module list.
    expect(buildAppConfig().pageModules).toBe(config.pageModules);
  });

  it('shares one gallery page among its module, its card and its drawer entry', () => {
    // Index 4 is the fifth row of the list-gallery table, 'Vehicle Wallpaper'.
    const vehicle = listGalleryPage(4);
    const module = config.pageModules.find((m) => m.page.route === vehicle.route);
    expect(module?.page).toBe(vehicle);
    // A list gallery's module keeps its dashboard card under the dashboard's route, which is also
    // the start route.
    const card = module?.lookupContent(config.startRoute);
    expect(card).toBeInstanceOf(GalleryLinkCard);
    expect((card as GalleryLinkCard).gallery).toBe(vehicle);
    const entry = config.drawer.entries.find(
      (e) => e instanceof DrawerPageItem && e.page.route === vehicle.route,
    );
    expect((entry as DrawerPageItem).page).toBe(vehicle);
  });

  it('shares the dashboard page between its module, its native-ad card and the drawer', () => {
    // The native-ad card carries a reference to its page, and that must be the very page the
    // module and the drawer hold.
    const native = [...dashboardModule().contents.values()].find((item) => item instanceof NativeAdCard);
    expect(dashboardModule().page).toBe(dashboardPage());
    expect(native?.page).toBe(dashboardPage());
    expect((config.drawer.entries[0] as DrawerPageItem).page).toBe(dashboardPage());
  });
});

describe('galleries', () => {
  // One gallery of each kind stands for its group: list galleries hold 20 pictures, carousel
  // galleries 5.
  it.each([
    ['a list gallery', listGalleryPage(0), 20],
    ['a carousel gallery', carouselGalleryPage(2), 5],
  ])('orders the pictures of %s from the highest number down', (_, page, count) => {
    const titles = (page.galleryInfo as PictureList).pictures.map((p) => p.title);
    expect(titles).toHaveLength(count);
    // Titles are two-digit numbers counting down: with 5 pictures they run from '05' to '01', with
    // 20 from '20' to '01'.
    expect(titles[0]).toBe(String(count).padStart(2, '0'));
    expect(titles.at(-1)).toBe('01');
    // The tags are two fixed words and then each title twice, in picture order: '05', '05', '04',
    // '04' and so on. Five pictures give 2 + 10 = 12 tags.
    expect(page.tags).toEqual(['photo', 'gallery', ...titles.flatMap((t) => [t, t])]);
  });

  it('names the first and last pictures of "Vehicle Wallpaper" as given', () => {
    const pictures = (listGalleryPage(4).galleryInfo as PictureList).pictures;
    expect(pictures[0]?.image.assetName).toBe(
      'downloaded_assets/photogallery_1673853369_7e0ae55b2b/file_1675190944541.jpg',
    );
    expect(pictures.at(-1)?.image.assetName).toBe(
      'downloaded_assets/photogallery_1673853369_7e0ae55b2b/file_1675190941557.jpg',
    );
    // The file name is the picture's two-digit title with an extension, not the number in the
    // asset path.
    expect(pictures.map((p) => p.fileName).slice(0, 2)).toEqual(['20.jpg', '19.jpg']);
  });

  it('gives list galleries a titled app bar in their own colour and carousel galleries none', () => {
    const animated = listGalleryPage(0);
    expect(animated.showTitle).toBe(true);
    expect(animated.theme?.appBarTheme?.backgroundColor).toBe(0xff090242);
    expect(animated.theme?.appBarTheme?.titleTextStyle).toMatchObject({
      fontFamily: 'Lato',
      fontSize: 20,
      fontWeight: 700,
      color: WHITE,
    });
    const photo = carouselGalleryPage(0);
    expect(photo.showTitle).toBe(false);
    expect(photo.subtitle).toBeUndefined();
    expect(photo.theme?.appBarTheme).toBeUndefined();
    // Two carousel pages must not share one theme object.
    expect(photo.theme).not.toBe(carouselGalleryPage(1).theme);
  });
});

describe('themes', () => {
  // The table is filled while tests are being collected, before they run, because it.each needs
  // its rows at that point.
  const themes: [string, ThemeRecord | undefined][] = [
    ['app theme', appTheme()],
    ['plain page theme', dashboardPage().theme],
    ['list-gallery theme', listGalleryPage(1).theme],
  ];

  // Some styles are configured in another colour, such as black for headline5 and cyan for
  // subtitle1. Recolouring must turn them white and leave font, weight and size alone.
  it.each(themes)('draws every text style of the %s in white', (_, theme) => {
    for (const name of TEXT_STYLE_NAMES) {
      expect(theme?.textTheme[name].color, name).toBe(WHITE);
      expect(theme?.primaryTextTheme[name].color, name).toBe(WHITE);
      expect(theme?.textTheme[name]).toMatchObject({ fontFamily: 'Roboto', fontWeight: 300 });
    }
    expect(theme?.textTheme.headline5.fontSize).toBe(24);
    expect(theme?.textTheme.subtitle1.fontSize).toBe(16);
  });

  it('derives the plain page theme with the app theme values', () => {
    expect(dashboardPage().theme?.equals(appTheme())).toBe(true);
    // The primary colour of this dark theme equals the scheme's surface, not its white primary.
    expect(appTheme().primaryColor).toBe(0x1245443e);
    // White with alpha 0x1f, 31 of 255, or about 12 percent.
    expect(appTheme().dividerColor).toBe(0x1fffffff);
  });

  it('gives the about page no theme of its own', () => {
    expect(aboutPage().theme).toBeUndefined();
  });
});

describe('the drawer', () => {
  it('lists the dashboard, a divider, the categories header and the five list galleries', () => {
    // Each entry becomes a line of text with its settings. An entry of an unexpected class becomes
    // 'unknown' and fails the comparison below.
    const entries = appDrawer().entries.map((entry) => {
      if (entry instanceof DrawerPageItem) return `page ${entry.page.title} ${entry.showSubtitle}`;
      if (entry instanceof DrawerDivider) return `divider ${entry.height} ${entry.thickness} ${entry.indent}`;
      if (entry instanceof DrawerSectionHeader) return `header ${entry.text}`;
      return 'unknown';
    });
    expect(entries).toEqual([
      'page Quenmar true',
      'divider 10 1 15',
      'header +          CATEGORIES',
      'page Animated Wallpaper false',
      'page Natural Wallpaper false',
      'page Nature Wallpaper false',
      'page Animal Wallpaper false',
      'page Vehicle Wallpaper false',
    ]);
    expect(appDrawer().title).toBe('Quenmar');
  });
});

describe('pages', () => {
  it('gives no gallery a search or a drawer, and every gallery the banner and interstitials', () => {
    // With no galleries the loop would pass without checking anything; the module list test above
    // makes sure that there are ten.
    for (const module of config.pageModules.filter((m) => m.kind === 'gallery')) {
      expect(module.page).toMatchObject({
        leadingMode: 'backButton',
        bannerEnabled: true,
        interstitialEnabled: true,
      });
      expect(String(module.page.searchType)).toBe('SearchType.none');
    }
  });

  it('keeps the about page free of banner and interstitials', () => {
    // Both the switches and the lists of ad types must be off or empty.
    expect(aboutPage()).toMatchObject({
      route: '/about',
      leadingMode: 'null',
      bannerEnabled: false,
      interstitialEnabled: false,
      bannerAdTypes: [],
      interstitialAdTypes: [],
    });
    expect(aboutPage().aboutText.split('\n\n')).toHaveLength(4);
    // \S+ up to the end rejects an id with a space in it, so the spaces of the store name must
    // have been replaced.
    expect(aboutPage().developerPageUrl).toMatch(/^https:\/\/[^/]+\/store\/apps\/developer\?id=\S+$/);
  });
});
