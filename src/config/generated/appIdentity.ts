/**
 * Holds the identity values and routes that the page builders and the app record share.
 */
export const APP_NAME = 'Quenmar';
export const APP_VERSION = '1.0.1';
export const VERSION_CODE = 1014;
export const PACKAGE_NAME = 'zeltova.wallpapers.app';
export const BUILDER_VERSION = '2.44.9';
/** Two minutes between interstitials. */
export const INTERSTITIAL_INTERVAL_MS = 120_000;

/**
 * Also the content key under which a list gallery's module keeps its dashboard card.
 */
export const DASHBOARD_ROUTE = '/dashboard_1673850272_902314b3b8';
export const ABOUT_ROUTE = '/about';
