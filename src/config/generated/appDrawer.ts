/*
 * Builds the navigation drawer: the dashboard, a divider, a header and one entry per row of the
 * list-gallery table. Pages come from the memoised page functions, so a drawer entry and the
 * page's module hold the same object.
 */
import { AppDrawer } from '../AppDrawer';
import { AssetImage } from '../AssetImage';
import { DrawerDivider } from '../DrawerDivider';
import { DrawerPageItem } from '../DrawerPageItem';
import { DrawerSectionHeader } from '../DrawerSectionHeader';
import { APP_NAME } from './appIdentity';
import { CATEGORIES_TITLE, dashboardPage } from './dashboard';
import { listGalleryPage } from './galleryPages';
import { LIST_GALLERIES } from './galleryTable';
import { memo } from './memo';
import { DRAWER_SLOGAN } from './outsideAccounts';

/**
 * Gallery pages are fetched by row position, so the entries follow the table's order. The flag
 * shows the subtitle, here for the dashboard alone.
 */
export const appDrawer = memo(
  () =>
    new AppDrawer({
      entries: [
        new DrawerPageItem(dashboardPage(), true),
        new DrawerDivider(10, 1, 15),
        new DrawerSectionHeader(CATEGORIES_TITLE),
        ...LIST_GALLERIES.map((_, index) => new DrawerPageItem(listGalleryPage(index), false)),
      ],
      title: APP_NAME,
      slogan: DRAWER_SLOGAN,
      headerImage: new AssetImage('downloaded_assets/file_1675618826558.gif'),
    }),
);
