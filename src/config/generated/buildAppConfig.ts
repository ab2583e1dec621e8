/*
 * Gathers the separately built parts and the fixed identity values into the one record that
 * describes the app. Parts such as the page modules, the theme and the drawer are shared, so
 * calling it again gives a new record around the same objects. The record and the rate prompt are
 * created anew on each call.
 */
import { AppConfig } from '../AppConfig';
import { RatePromptConfig } from '../RatePromptConfig';
import { bannerAdUnits, interstitialAdUnits, nativeAdUnits } from './adUnits';
import { appDrawer } from './appDrawer';
import {
  APP_NAME,
  APP_VERSION,
  BUILDER_VERSION,
  DASHBOARD_ROUTE,
  INTERSTITIAL_INTERVAL_MS,
  PACKAGE_NAME,
  VERSION_CODE,
} from './appIdentity';
import { appTheme } from './appTheme';
import { builderEndpointConfig } from './builderEndpointConfig';
import { crashReportConfig } from './crashReportConfig';
import { launchNotice } from './launchNotice';
import { ANALYTICS_KEY_ANDROID, ANALYTICS_KEY_IOS, PROJECT_ID, PUSH_APP_ID } from './outsideAccounts';
import { pageModules } from './pageModules';

export const RATE_PROMPT_MESSAGE =
  "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!";

/** The app record of this build. Called once at start-up; the values it reads are shared. */
export function buildAppConfig(): AppConfig {
  // Read in this order: each read builds the value and whatever it refers to.
  const modules = pageModules();
  const theme = appTheme();
  const banners = bannerAdUnits();
  const interstitials = interstitialAdUnits();
  // The drawer's pages also belong to the modules read above. Both come from the same memoised
  // functions, so the drawer points at the same page objects.
  const drawer = appDrawer();
  const natives = nativeAdUnits();
  const endpoint = builderEndpointConfig();

  // The store id is the package name, which the dashboard's store link also uses, so both lead to
  // the same app.
  const ratePrompt = new RatePromptConfig({
    enabled: true,
    minDays: 1,
    remindDays: 1,
    storeId: PACKAGE_NAME,
    message: RATE_PROMPT_MESSAGE,
  });

  // The start route is the same constant that dashboardPage uses as its route, so it matches a
  // page in the module list.
  return new AppConfig({
    appName: APP_NAME,
    appVersion: APP_VERSION,
    versionCode: VERSION_CODE,
    packageName: PACKAGE_NAME,
    builderVersion: BUILDER_VERSION,
    pageModules: modules,
    theme,
    drawer,
    interstitialAdUnits: interstitials,
    bannerAdUnits: banners,
    nativeAdUnits: natives,
    interstitialInterval: INTERSTITIAL_INTERVAL_MS,
    launchNotice: launchNotice(),
    startRoute: DASHBOARD_ROUTE,
    builderEndpoint: endpoint,
    analyticsKeyAndroid: ANALYTICS_KEY_ANDROID,
    analyticsKeyIos: ANALYTICS_KEY_IOS,
    ratePrompt,
    pushAppId: PUSH_APP_ID,
    crashReport: crashReportConfig(),
    projectId: PROJECT_ID,
  });
}
