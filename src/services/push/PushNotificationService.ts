import type { PageConfig } from '../../config/PageConfig';
import type { PageModule } from '../../config/PageModule';
import type { PushPort } from '../../platform/PushPort';
import type { UrlLauncherPort } from '../../platform/UrlLauncherPort';
import type { NavigatorController } from '../../toolkit/navigator/NavigatorController';
import type { NavigatorKey } from '../../toolkit/navigator/NavigatorKey';

/** The road a deep link takes to its page: the app's navigation service. */
export interface PageNavigation {
  navigateTo(page: PageConfig, navigator: NavigatorController): Promise<void>;
}

export interface PushServiceDependencies {
  /** The push service's app id (a UUID from the configuration). */
  readonly appId: string;
  readonly push: PushPort;
  readonly urlLauncher: UrlLauncherPort;
  readonly navigation: PageNavigation;
}

/** What the installed handler keeps for the rest of the run. */
export interface OpenedNotificationContext {
  readonly navigatorKey: NavigatorKey;
  readonly pageModules: readonly PageModule[];
  readonly urlLauncher: UrlLauncherPort;
  readonly navigation: PageNavigation;
}

const WEB_LINK_PREFIXES = ['https://', 'http://'];
const DEEP_LINK_SCHEMES = ['trameloV3://', 'tramelov3://'];
const SEPARATOR = '://';

/** Registers the app with the push service and installs the handler for opened notifications. */
export const PushNotificationService = {
  init(navigatorKey: NavigatorKey, pageModules: readonly PageModule[], deps: PushServiceDependencies): void {
    const { push } = deps;
    const context: OpenedNotificationContext = {
      navigatorKey,
      pageModules,
      urlLauncher: deps.urlLauncher,
      navigation: deps.navigation,
    };
    // In this order, none awaited: a failing call reaches the guarded zone on its own.
    push.setAppId(deps.appId);
    push.addTrigger('prompt_ios', 'true');
    void push.requestPermission(false);
    push.setNotificationOpenedHandler((notification) => {
      void onNotificationOpened(notification, context);
    });
  },
};

/**
 * An opened notification opens its web link outside the app, or its deep link's page through the
 * navigation service. Its fields come from outside: anything that does not have the expected
 * shape is ignored.
 */
export async function onNotificationOpened(notification: unknown, context: OpenedNotificationContext) {
  if (!isRecord(notification)) return;
  const { launchURL, additionalData } = notification;
  if (launchURL !== undefined && launchURL !== null) {
    if (typeof launchURL !== 'string') return;
    if (!WEB_LINK_PREFIXES.some((prefix) => launchURL.startsWith(prefix))) return;
    if (await context.urlLauncher.canLaunch(launchURL)) await context.urlLauncher.launch(launchURL);
    return;
  }
  if (!isRecord(additionalData)) return;
  const route = deepLinkRoute(additionalData.path);
  if (route === undefined) return;
  const module = context.pageModules.find((m) => m.matchesPageRoute(route));
  if (module === undefined) return;
  // The notification that launched the app can come before the navigator exists: it waits.
  const navigator = context.navigatorKey.current ?? (await context.navigatorKey.navigatorReady());
  await context.navigation.navigateTo(module.page, navigator);
}

/** "/" and the text between the first "://" and the next, for a path of the app's own scheme. */
export function deepLinkRoute(path: unknown): string | undefined {
  if (typeof path !== 'string') return undefined;
  if (!DEEP_LINK_SCHEMES.some((scheme) => path.startsWith(scheme))) return undefined;
  return `/${path.split(SEPARATOR)[1]}`;
}

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
