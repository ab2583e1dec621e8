/*
 * Checks which pages a query finds, and in what order, against the generated configuration and
 * against small ones built here. The small ones are put together from tagged pages wrapped in
 * modules, and a search is reduced to the routes of its hits so that expectations stay readable.
 */
import { AppConfig } from '../../config/AppConfig';
import { GalleryPageConfig } from '../../config/GalleryPageConfig';
import { GalleryPageModule } from '../../config/GalleryPageModule';
import { buildAppConfig } from '../../config/generated/buildAppConfig';
import { carouselGalleryPage, listGalleryPage } from '../../config/generated/galleryPages';
import { galleryPage } from '../../testing/contentFixtures';
import { PageSearchRepository } from './PageSearchRepository';

const five = [0, 1, 2, 3, 4];

/**
 * The tags come after the spread, so they replace whatever tags the fixture page brings.
 */
function taggedPage(route: string, tags: string[]): GalleryPageConfig {
  return new GalleryPageConfig({ ...galleryPage(route, route), tags });
}

/**
 * Makes one module per page in the order given, so the order of the array is the module order that
 * decides how hits under one key are sorted. Naming a page twice yields two modules.
 */
function configWith(pages: GalleryPageConfig[]): AppConfig {
  return new AppConfig({
    ...buildAppConfig(),
    pageModules: pages.map((page) => new GalleryPageModule(page, new Map())),
  });
}

async function routesFound(query: string, config: AppConfig): Promise<string[]> {
  const results = await new PageSearchRepository().search(query, { config });
  return results.map((result) => result.page.route);
}

describe('PageSearchRepository', () => {
  it('finds all ten galleries for "photo", the five list galleries first, each once', async () => {
    const results = await new PageSearchRepository().search('photo', { config: buildAppConfig() });
    expect(results.map((result) => result.page)).toEqual([
      ...five.map(listGalleryPage),
      ...five.map(carouselGalleryPage),
    ]);
  });

  it.each([
    ['a tag of the carousel galleries only', '03 03', five.map((i) => carouselGalleryPage(i).route)],
    ['nothing for an empty query', '', []],
    ['nothing for a word of no page', 'zebra', []],
  ])('finds %s', async (_name, query, routes) => {
    // The empty query returns before the pages are even grouped, while "zebra" goes through the
    // matching and gets no hit.
    expect(await routesFound(query, buildAppConfig())).toEqual(routes);
  });

  // The grouping gives "sun sea" with /a, then "sea sun" with /b, /c and /b again.
  it('files pages with the same tags under one key, in module order, and never pages without tags', async () => {
    const shared = taggedPage('/b', ['sea', 'sun']);
    const config = configWith([
      taggedPage('/untagged', []),
      taggedPage('/a', ['sun', 'sea']),
      shared,
      taggedPage('/c', ['sea', 'sun']),
      // The same page in a second module is found once.
      shared,
    ]);
    // "sea sun" scores better than "sun sea", so its pages come first.
    expect(await routesFound('sea', config)).toEqual(['/b', '/c', '/a']);
  });

  it('finds nothing when no page has tags', async () => {
    expect(await routesFound('photo', configWith([taggedPage('/a', [])]))).toEqual([]);
  });
});
