/*
 * Builds the about page's configuration and the module that wraps it. The text is assembled when
 * the file loads, while the page and the module wait for their first call. The module takes its
 * page from aboutPage(), so both work with one shared page object.
 */
import { AboutPageConfig } from '../AboutPageConfig';
import { AboutPageModule } from '../AboutPageModule';
import { FONT_AWESOME_PACKAGE, FONT_AWESOME_SOLID, IconDescriptor } from '../IconDescriptor';
import { SearchType } from '../SearchType';
import { ABOUT_ROUTE, APP_NAME } from './appIdentity';
import { memo } from './memo';
import {
  COMPANY_NAME,
  CONTACT_EMAIL,
  DEVELOPER_NAME,
  DEVELOPER_STORE_NAME,
  STORE_WEB_HOST,
} from './outsideAccounts';

/**
 * Four blocks joined by blank lines. A block breaks its own lines with a single '\n', because
 * splitting on '\n\n' has to give exactly four parts.
 */
const ABOUT_TEXT = [
  `${APP_NAME} brings you high-definition Black wallpapers for the background of your phone or tablet. ` +
    'Set any of them on your home screen or lock screen, and share them with your friends.',
  'Disclaimer:\n' +
    'All wallpapers in this app belong to their respective owners and are used within fair-use guidelines, ' +
    'for aesthetic purposes only. This is an unofficial fan-based app and no infringement is intended. ' +
    'Any request to remove an image, logo or name will be honoured.',
  `About ${DEVELOPER_NAME}:\n` +
    `${DEVELOPER_NAME} makes promotional apps for content creators, bloggers, radio-station owners and ` +
    'small businesses. Contact Us for more details!',
  `E-Mail: ${CONTACT_EMAIL}`,
].join('\n\n');

/**
 * The store name goes into a query string, so each space becomes '+': 'A B' is written 'A+B'. The
 * leading mode is the string 'null', not the null value. No theme is passed, so the page's theme
 * stays undefined.
 */
export const aboutPage = memo(
  () =>
    new AboutPageConfig({
      route: ABOUT_ROUTE,
      icon: new IconDescriptor(0xf129, FONT_AWESOME_SOLID, FONT_AWESOME_PACKAGE),
      title: 'About',
      searchType: SearchType.none,
      tags: [],
      leadingMode: 'null',
      showTitle: true,
      bannerEnabled: false,
      bannerAdTypes: [],
      interstitialEnabled: false,
      interstitialAdTypes: [],
      companyName: COMPANY_NAME,
      developerPageUrl: `https://${STORE_WEB_HOST}/store/apps/developer?id=${DEVELOPER_STORE_NAME.replaceAll(' ', '+')}`,
      aboutText: ABOUT_TEXT,
      contactEmail: CONTACT_EMAIL,
    }),
);

export const aboutModule = memo(() => new AboutPageModule(aboutPage()));
