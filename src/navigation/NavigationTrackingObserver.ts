import type { PageConfig } from '../config/PageConfig';
import type { PageModule } from '../config/PageModule';
import type { AppRoute } from '../toolkit/navigator/AppRoute';
import type { NavigatorObserver } from '../toolkit/navigator/NavigatorObserver';
import type { NavigationService } from './NavigationService';

/** Runs the navigation listeners once more for a page left with Back. */
export class NavigationTrackingObserver implements NavigatorObserver {
  readonly pagesByRoute: ReadonlyMap<string, PageConfig>;
  currentRouteName: string | null = null;

  constructor(
    readonly navigationService: NavigationService,
    pageModules: readonly PageModule[],
  ) {
    // A later module replaces an earlier one with the same route.
    this.pagesByRoute = new Map(pageModules.map((module) => [module.page.route, module.page]));
  }

  didPush(route: AppRoute, previous: AppRoute | null): void {
    this.onRoutePushed(route, previous);
  }

  didPop(route: AppRoute, previous: AppRoute | null): void {
    this.onRoutePopped(route, previous);
  }

  onRoutePushed(route: AppRoute, _previous: AppRoute | null): void {
    if (route.name !== null) this.currentRouteName = route.name;
  }

  onRoutePopped(route: AppRoute, previous: AppRoute | null): void {
    // An unnamed route (the picture viewer, a dialog) leaves the last page name in place,
    // so closing the viewer judges the gallery below it.
    if (route.name !== null) this.currentRouteName = route.name;
    const page = this.currentRouteName === null ? undefined : this.pagesByRoute.get(this.currentRouteName);
    if (previous !== null && page !== undefined && route.isPageRoute) {
      void this.navigationService.runListeners(page, () => {});
    }
  }
}
