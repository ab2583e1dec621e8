/*
 * Checks how dashboard links become items, first one link at a time with resolveLinkedContent,
 * then as the whole list that dashboardItems keeps on its page. A shared configuration of three
 * modules serves the small cases, and two of its modules claim the same route on purpose. The last
 * test runs the generated dashboard through the same path, so it fails when an entry is added,
 * moved or left unresolved.
 */
import { CarouselGroup } from '../../config/CarouselGroup';
import { ContentLink } from '../../config/ContentLink';
import { DashboardPageModule } from '../../config/DashboardPageModule';
import { GalleryLinkCard } from '../../config/GalleryLinkCard';
import { GalleryPageModule } from '../../config/GalleryPageModule';
import { buildAppConfig } from '../../config/generated/buildAppConfig';
import { dashboardPage as configuredDashboard } from '../../config/generated/dashboard';
import { NativeAdCard } from '../../config/NativeAdCard';
import { StoreLinkCard } from '../../config/StoreLinkCard';
import { TitleBlock } from '../../config/TitleBlock';
import { dashboardPage, galleryCard, galleryPage, titleBlock } from '../../testing/contentFixtures';
import { captureLogs } from '../../toolkit/log/captureLogs';
import { dashboardItems } from './dashboardItems';
import { resolveLinkedContent } from './resolveLinkedContent';

const nature = galleryPage('/photogallery_nature', 'Nature Wallpaper');
const natureCard = galleryCard(nature);
/**
 * Differs from natureCard in its title only as far as the route goes, so a lookup that picked the
 * later module would return a different object and be caught.
 */
const impostorCard = galleryCard(galleryPage('/photogallery_nature', 'Impostor'));
const heading = titleBlock('+          CATEGORIES');
const home = dashboardPage([]);
const config = {
  pageModules: [
    new GalleryPageModule(nature, new Map([['/dashboard', natureCard]])),
    // Same route again: the first module in the list wins.
    new GalleryPageModule(
      galleryPage('/photogallery_nature', 'Later'),
      new Map([['/dashboard', impostorCard]]),
    ),
    new DashboardPageModule(home, new Map([['titlelistgroup_1', heading]])),
  ],
};

describe('resolveLinkedContent', () => {
  it.each([
    {
      name: 'a gallery card by the receiving page route',
      link: ['/photogallery_nature', '/dashboard'],
      item: natureCard,
    },
    {
      name: "the dashboard's own item by content id",
      link: ['/dashboard', 'titlelistgroup_1'],
      item: heading,
    },
    {
      name: 'nothing for a route no module has',
      link: ['/photogallery_gone', '/dashboard'],
      item: undefined,
    },
    { name: 'nothing for a key the module lacks', link: ['/dashboard', 'carouselgroup_9'], item: undefined },
    {
      name: 'nothing for a route differing in case',
      link: ['/PhotoGallery_nature', '/dashboard'],
      item: undefined,
    },
  ])('resolves $name', ({ link: [route, key], item }) => {
    // Identity is compared, not value: the very object stored in the module has to come back. In
    // the last case the route differs only by capitals and finds no module.
    expect(resolveLinkedContent(new ContentLink(route ?? '', key ?? ''), config)).toBe(item);
  });
});

describe('dashboardItems', () => {
  it('resolves the links once, in link order, and hands out the same list ever after', () => {
    // The resolved list is stored on the page object, so each test builds its own page; a shared
    // one would carry the first test's items into the next.
    const page = dashboardPage([
      new ContentLink('/dashboard', 'titlelistgroup_1'),
      new ContentLink('/photogallery_nature', '/dashboard'),
    ]);
    const first = dashboardItems(page, config);
    expect(first).toEqual([heading, natureCard]);
    // The same array must come back, not an equal copy, since the grid relies on the items staying
    // the same objects.
    expect(page.cachedItems).toBe(first);

    // A later call does not look again, even where the modules would now answer differently.
    expect(dashboardItems(page, { pageModules: [] })).toBe(first);
  });

  it('leaves out a link that resolves to nothing and says so on the debug log', () => {
    // Capturing has to start before the items are resolved, as the message is written during that
    // call.
    const logs = captureLogs();
    try {
      const page = dashboardPage([
        new ContentLink('/photogallery_gone', '/dashboard'),
        new ContentLink('/photogallery_nature', '/dashboard'),
      ]);
      expect(dashboardItems(page, config)).toEqual([natureCard]);
      expect(logs.debug.join('\n')).toContain('/photogallery_gone');
    } finally {
      // Runs even when an expectation throws, so that the capture does not outlast this test.
      logs.restore();
    }
  });

  it("gives the configured dashboard's eleven items in order", () => {
    const app = buildAppConfig();
    // The page passed in need not be the object held in the app's modules: links are matched by
    // route text and key, not by page identity.
    const items = dashboardItems(configuredDashboard(), app);
    // Each item is reduced to its kind and title, with runs of blanks shortened to one, so a
    // failure shows which entry moved. A kind not listed here becomes "other" and breaks the
    // comparison.
    const described = items.map((item) => {
      if (item instanceof TitleBlock) return `title ${item.title.replace(/ +/g, ' ')}`;
      if (item instanceof GalleryLinkCard) return `gallery ${item.title}`;
      if (item instanceof StoreLinkCard) return `store ${item.title}`;
      if (item instanceof NativeAdCard) return 'native ad';
      if (item instanceof CarouselGroup) return 'carousel';
      return 'other';
    });
    expect(described).toEqual([
      'title + CATEGORIES',
      'gallery Animated Wallpaper',
      'gallery Natural Wallpaper',
      'gallery Nature Wallpaper',
      'gallery Animal Wallpaper',
      'native ad',
      'gallery Vehicle Wallpaper',
      'title + Favorites',
      'carousel',
      'title + Rate Us',
      'store Rate Us',
    ]);
    // The carousel counts as one item in the list above; its cards stay links until someone
    // resolves them, which is done here against the same configuration.
    const carousel = items.find((item) => item instanceof CarouselGroup);
    const carouselTitles = carousel?.links.map((link) => {
      const card = resolveLinkedContent(link, app);
      return card instanceof GalleryLinkCard ? card.title : undefined;
    });
    expect(carouselTitles).toEqual(['Photo 01', 'Photo 02', 'Photo 03', 'Photo 04', 'Photo 05']);
  });
});
