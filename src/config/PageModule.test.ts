/*
 * Checks how a page module finds its content by key and recognises its own route, using one
 * gallery module with a single card and one about module. The fixtures are built once and shared
 * by the tests, which only read them. The last test covers the card's generated view key and grid
 * tile.
 */
import { AboutPageConfig } from './AboutPageConfig';
import { AboutPageModule } from './AboutPageModule';
import { AssetImage } from './AssetImage';
import { BorderSideRecord } from './BorderSideRecord';
import { GalleryLinkCard } from './GalleryLinkCard';
import { GalleryPageConfig } from './GalleryPageConfig';
import { GalleryPageModule } from './GalleryPageModule';
import { GridTileStyle } from './GridTileStyle';
import { FONT_AWESOME_SOLID, IconDescriptor } from './IconDescriptor';
import { IconThemeRecord } from './IconThemeRecord';
import { Insets } from './Insets';
import { PictureList } from './PictureList';
import { RoundedShape } from './RoundedShape';
import { SearchType } from './SearchType';

/**
 * Spread into both pages, which then add their own route, title and specific fields.
 */
const base = {
  icon: new IconDescriptor(0xf302, FONT_AWESOME_SOLID),
  searchType: SearchType.none,
  tags: [],
  leadingMode: 'backButton',
  showTitle: true,
  appBarActions: [],
  bannerEnabled: true,
  interstitialEnabled: true,
  bannerAdTypes: [],
  interstitialAdTypes: [],
};

const page = new GalleryPageConfig({
  ...base,
  route: '/photogallery_1_a',
  title: 'G',
  galleryInfo: new PictureList([]),
  gridColumns: 2,
  tileStyle: GridTileStyle.imageOnly,
});
/**
 * No view key is given, so the card receives a generated one, which the last test relies on.
 */
const card = new GalleryLinkCard({
  gallery: page,
  title: 'G',
  crossAxisCells: 2,
  margin: Insets.all(0),
  shape: new RoundedShape(10, new BorderSideRecord(0, 1)),
  color: 0xff000000,
  image: new AssetImage('downloaded_assets/photogallery_1_a/file_1.jpg'),
  iconTheme: new IconThemeRecord(0, 1, 20),
});
/**
 * The card is filed under the route of the page that receives it, not under the gallery's own
 * route.
 */
const galleryModule = new GalleryPageModule(page, new Map([['/dashboard_1_b', card]]));
const aboutModule = new AboutPageModule(
  new AboutPageConfig({
    ...base,
    route: '/about',
    title: 'About',
    companyName: 'Co',
    developerPageUrl: 'https://play.store.example/',
    aboutText: '',
    contactEmail: 'contact@developer.example',
  }),
);

describe('PageModule.lookupContent', () => {
  it('gives the item held under the key', () => {
    expect(galleryModule.lookupContent('/dashboard_1_b')).toBe(card);
  });

  // Near misses of the one key held: another suffix, no leading slash, an empty key, and the
  // module's own page route, which is not a content key.
  it.each(['/dashboard_1_c', 'dashboard_1_b', '', '/photogallery_1_a'])(
    'gives none for the unknown key %j',
    (key) => {
      expect(galleryModule.lookupContent(key)).toBeUndefined();
    },
  );

  // The about module gives nothing even for its own route '/about'.
  it.each(['/dashboard_1_b', '/about', ''])('gives none from the about module for %j', (key) => {
    expect(aboutModule.lookupContent(key)).toBeUndefined();
  });

  // The match is exact, so '/photogallery_1', a mere prefix of the route, is refused.
  it('matches its own page route only', () => {
    expect(galleryModule.matchesPageRoute('/photogallery_1_a')).toBe(true);
    expect(galleryModule.matchesPageRoute('/photogallery_1')).toBe(false);
  });

  it('gives each card a view key of its own when none is given', () => {
    // The spread copies the first card's view key too, so the undefined has to come after it for a
    // new key to be generated.
    const again = new GalleryLinkCard({ ...card, gallery: page, viewKey: undefined });
    expect(again.viewKey).not.toBe(card.viewKey);
    // The width of 2 comes from crossAxisCells and the height of 1 is fixed by LinkCard.
    expect(card.gridTile).toEqual({ crossAxisCells: 2, mainAxisCells: 1 });
  });
});
