/*
 * Lists the images that the configuration names, with their role and owner. It walks the page
 * modules in order, taking from each the background, the gallery pictures and the cards, and adds
 * the drawer header last. Where a file is named twice, the first entry stays, so this order
 * decides which role and owner it gets.
 */
import type { AnyPageModule } from '../AnyPageModule';
import type { Argb } from '../Argb';
import { GalleryLinkCard } from '../GalleryLinkCard';
import { PictureList } from '../PictureList';
import { StoreLinkCard } from '../StoreLinkCard';
import { appDrawer } from './appDrawer';
import { pageModules } from './pageModules';

export type AssetRole = 'picture' | 'cover' | 'storeCard' | 'dashboardBackground' | 'drawerHeader';

export interface AssetEntry {
  readonly assetName: string;
  readonly role: AssetRole;
  /** What the image belongs to: a gallery's title, or the app's name. */
  readonly owner: string;
  /** The picture's title, for gallery pictures. */
  readonly pictureTitle?: string;
  /** The owning page's app-bar colour, where it has one. */
  readonly tint?: Argb;
}

function moduleAssets(module: AnyPageModule): AssetEntry[] {
  const page = module.page;
  const entries: AssetEntry[] = [];
  const tint = page.theme?.appBarTheme?.backgroundColor;
  // Without an app-bar colour the tint key is left out altogether instead of being set to
  // undefined.
  const base = { owner: page.title, ...(tint === undefined ? {} : { tint }) };
  if (page.backgroundImage) {
    entries.push({ ...base, assetName: page.backgroundImage.assetName, role: 'dashboardBackground' });
  }
  // A gallery whose info is not a PictureList adds no pictures here, though its cards are still
  // collected below.
  if (module.kind === 'gallery' && module.page.galleryInfo instanceof PictureList) {
    for (const picture of module.page.galleryInfo.pictures) {
      entries.push({
        ...base,
        assetName: picture.image.assetName,
        role: 'picture',
        pictureTitle: picture.title,
      });
    }
  }
  // Title blocks, ad cards and carousel groups add nothing. A cover is owned by the page whose
  // module holds it, while the store card goes under its own title and carries no tint.
  for (const item of module.contents.values()) {
    if (item instanceof GalleryLinkCard)
      entries.push({ ...base, assetName: item.image.assetName, role: 'cover' });
    if (item instanceof StoreLinkCard) {
      entries.push({ owner: item.title, assetName: item.image.assetName, role: 'storeCard' });
    }
  }
  return entries;
}

/** Every image that the configuration names, each once. */
export function assetCatalogue(): readonly AssetEntry[] {
  const drawer = appDrawer();
  const all = [
    ...pageModules().flatMap(moduleAssets),
    { assetName: drawer.headerImage.assetName, role: 'drawerHeader', owner: drawer.title } as const,
  ];
  const seen = new Set<string>();
  // Set.add returns the set, which is truthy, so one expression both keeps and records a new name:
  // a, b, a gives a, b.
  return all.filter((entry) => !seen.has(entry.assetName) && seen.add(entry.assetName));
}
