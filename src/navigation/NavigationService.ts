import type { PageConfig } from '../config/PageConfig';
import { logUsageEvent } from '../services/analytics/logUsageEvent';
import type { AppRoute } from '../toolkit/navigator/AppRoute';
import type { NavigatorController } from '../toolkit/navigator/NavigatorController';
import type { NavigationListener } from './NavigationListener';
import { pageTypeName } from './pageTypeName';

/** What the service needs of the navigator. */
export type PageNavigator = Pick<NavigatorController, 'pushNamed' | 'push' | 'pop'>;

/** The one road for page changes: listeners may take a navigation over (an interstitial) before it goes ahead. */
export class NavigationService {
  private static shared: NavigationService | undefined;

  static get instance(): NavigationService {
    NavigationService.shared ??= new NavigationService();
    return NavigationService.shared;
  }

  /** Only for tests: forget the shared instance. */
  static resetForTests(): void {
    NavigationService.shared = undefined;
  }

  /** Appended to during start-up, never shortened. */
  readonly listeners: NavigationListener[] = [];

  async navigateTo(page: PageConfig, navigator: PageNavigator): Promise<void> {
    return this.navigate(page, navigator);
  }

  /** Starts the listeners' decision and returns before it is made. */
  async navigate(page: PageConfig, navigator: PageNavigator): Promise<void> {
    void this.runListeners(page, () => {
      void navigator.pushNamed(page.route);
    });
  }

  async navigateWithRoute(page: PageConfig, navigator: PageNavigator, route: AppRoute): Promise<void> {
    const pushGivenRoute = () => {
      void navigator.push(route);
    };
    void this.runListeners(page, pushGivenRoute);
  }

  /** Closes the open drawer with one pop, then navigates. */
  async navigateFromMenu(page: PageConfig, navigator: PageNavigator): Promise<void> {
    navigator.pop();
    await this.navigate(page, navigator);
  }

  async runListeners(page: PageConfig, proceed: () => void): Promise<void> {
    // A snapshot: a listener that arrives while this run is suspended (the analytics
    // listener once Firebase has started) joins the next navigation instead of breaking this one.
    const listeners = [...this.listeners];
    const reportAndProceed = () => {
      logUsageEvent('v3-navigation', { to: pageTypeName(page) });
      for (const listener of listeners) listener.onNavigated(page);
      proceed();
    };
    let handled = false;
    for (const listener of listeners) {
      if (await listener.interceptNavigation(page, reportAndProceed)) handled = true;
    }
    if (!handled) reportAndProceed();
  }
}
