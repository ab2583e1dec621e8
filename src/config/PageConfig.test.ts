/*
 * Checks which differences make page configurations unequal and that equal pages also have equal
 * hashes. Small factories build gallery, about and dashboard pages from fresh common fields, and
 * each test passes only the changes it cares about. Objects that compare by identity, namely the
 * picture list and the links, are created once and shared, or no two pages would ever be equal.
 */
import { AboutPageConfig, type AboutPageFields } from './AboutPageConfig';
import { AssetImage } from './AssetImage';
import { ContentLink } from './ContentLink';
import { DashboardPageConfig, type DashboardPageFields } from './DashboardPageConfig';
import { GalleryPageConfig, type GalleryPageFields } from './GalleryPageConfig';
import { GalleryPicture } from './GalleryPicture';
import { GridTileStyle } from './GridTileStyle';
import { FONT_AWESOME_SOLID, IconDescriptor } from './IconDescriptor';
import { Insets } from './Insets';
import type { PageConfigFields } from './PageConfig';
import { PictureList } from './PictureList';
import { SearchType } from './SearchType';
import { TextStyleRecord } from './TextStyleRecord';
import { TitleBlock } from './TitleBlock';

/**
 * Each call makes a new record, for example '02' gives the asset downloaded_assets/g/file_02.jpg
 * and the file name 02.jpg.
 */
const picture = (title: string) =>
  new GalleryPicture(new AssetImage(`downloaded_assets/g/file_${title}.jpg`), title, '', `${title}.jpg`);

// Built fresh for every page so that equality cannot lean on shared objects.
const common = (): PageConfigFields => ({
  route: '/photogallery_1_a',
  icon: new IconDescriptor(0xf302, FONT_AWESOME_SOLID),
  title: 'Gallery',
  searchType: SearchType.none,
  subtitle: 'Sub',
  tags: ['photo', 'gallery', '02', '02', '01', '01'],
  leadingMode: 'backButton',
  showTitle: true,
  appBarActions: [],
  bannerEnabled: true,
  interstitialEnabled: true,
  bannerAdTypes: ['adMobBanner'],
  interstitialAdTypes: ['adMobInterstitial'],
});

/**
 * Shared by the gallery pages below because a PictureList equals only itself.
 */
const pictures = new PictureList([picture('02'), picture('01')]);

/**
 * The changes are spread last so they win over the defaults; an explicit undefined wins too, which
 * is how the subtitle 'Sub' can be removed.
 */
const gallery = (changes: Partial<GalleryPageFields> = {}) =>
  new GalleryPageConfig({
    ...common(),
    galleryInfo: pictures,
    gridColumns: 2,
    tileStyle: GridTileStyle.imageOnly,
    ...changes,
  });

const about = (changes: Partial<AboutPageFields> = {}) =>
  new AboutPageConfig({
    ...common(),
    route: '/about',
    companyName: 'Co',
    developerPageUrl: 'https://play.store.example/store/apps/developer?id=A',
    aboutText: 'Text',
    contactEmail: 'contact@developer.example',
    ...changes,
  });

// Content links compare by identity, so the dashboards share theirs.
const links = [new ContentLink('/dashboard_1_a', 'titlelistgroup_1_b')];

/**
 * Takes the shared links array, whose single link is the same object in every dashboard built
 * here.
 */
const dashboard = (changes: Partial<DashboardPageFields> = {}) =>
  new DashboardPageConfig({
    ...common(),
    route: '/dashboard_1_a',
    links,
    gridColumns: 2,
    ...changes,
  });

describe('page configuration equality', () => {
  it('makes gallery pages with equal fields and the same picture list equal, with equal hashes', () => {
    const a = gallery();
    const b = gallery();
    // Rules out the identity shortcut in equals, so the next line really compares the fields.
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  // Each row changes one field against the defaults. The tag row keeps six words and alters only
  // the last, so a comparison of lengths or of the first words would not notice it.
  it.each<[string, Partial<GalleryPageFields>]>([
    ['one tag word', { tags: ['photo', 'gallery', '02', '02', '01', '00'] }],
    ['the title', { title: 'Other' }],
    ['the subtitle, to none', { subtitle: undefined }],
    ['the grid columns', { gridColumns: 3 }],
    ['the search type', { searchType: SearchType.activityTags }],
    ['the icon code point', { icon: new IconDescriptor(0xf303, FONT_AWESOME_SOLID) }],
    ['the background image', { backgroundImage: new AssetImage('downloaded_assets/file_1.jpg') }],
    ['an ad kind', { bannerAdTypes: [] }],
  ])('makes gallery pages unequal when %s differs', (_, changes) => {
    expect(gallery().equals(gallery(changes))).toBe(false);
  });

  it('never makes gallery pages with different picture lists equal, even with the same pictures', () => {
    // The pictures in this list are equal by value to those of the shared one; only the list
    // object differs.
    const samePictures = new PictureList([picture('02'), picture('01')]);
    expect(gallery().equals(gallery({ galleryInfo: samePictures }))).toBe(false);
  });

  it('compares pages of different kinds as unequal', () => {
    // The classes differ, so equals returns false before it looks at any field.
    expect(gallery().equals(dashboard())).toBe(false);
  });

  it('ignores the developer page URL of about pages', () => {
    const a = about();
    // The URL takes no part in equality or in the hash, so A and B here count as the same page.
    const b = about({ developerPageUrl: 'https://play.store.example/store/apps/developer?id=B' });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // Shows that the about page's own fields still count, so the equality above is not just that
    // of the shared fields.
    expect(a.equals(about({ contactEmail: 'other@developer.example' }))).toBe(false);
  });

  it('keeps a dashboard page equal and its hash unchanged after its items are cached', () => {
    const a = dashboard();
    const b = dashboard();
    // Taken before the assignment below, so the later check would catch a hash that depends on the
    // cached items.
    const hash = a.hashCode();
    a.cachedItems = [
      new TitleBlock({
        title: 'T',
        subtitle: 'S',
        titleStyle: new TextStyleRecord({}),
        subtitleStyle: new TextStyleRecord({}),
        padding: Insets.all(0),
      }),
    ];
    expect(a.hashCode()).toBe(hash);
    expect(a.equals(b)).toBe(true);
  });

  it('compares equal gallery pictures by value', () => {
    // Two separate calls build two objects, so this passes only through field comparison,
    // including that of the nested image.
    expect(picture('01').equals(picture('01'))).toBe(true);
    expect(picture('01').equals(picture('02'))).toBe(false);
  });
});
