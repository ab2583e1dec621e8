/*
 * Joins the About button and its overflow-menu entry into one action; both end in openAboutPage.
 */
import { AboutActionButton } from './AboutActionButton';
import type { AppBarAction } from './AppBarAction';
import { openAboutPage } from './openAboutPage';

export const AboutAction: AppBarAction = {
  id: 'about',
  Button: AboutActionButton,
  menuLabel: 'About',
  onSelected: openAboutPage,
};
