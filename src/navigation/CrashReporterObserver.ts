/*
 * Reports each push and pop to the platform's crash reporter as a move between two route names. An
 * unnamed route or a missing previous one is reported as null.
 */
import { platform } from '../platform/Platform';
import type { AppRoute } from '../toolkit/navigator/AppRoute';
import type { NavigatorObserver } from '../toolkit/navigator/NavigatorObserver';

/** Leaves a navigation breadcrumb in the crash reporter for every push and pop. */
export class CrashReporterObserver implements NavigatorObserver {
  didPush(route: AppRoute, previous: AppRoute | null): void {
    platform().crashReporter.addNavigationBreadcrumb({
      action: 'didPush',
      from: previous?.name ?? null,
      to: route.name,
    });
  }

  /**
   * Direction is reversed against a push: the popped route is where the user came from, and
   * `previous` is where they land.
   */
  didPop(route: AppRoute, previous: AppRoute | null): void {
    platform().crashReporter.addNavigationBreadcrumb({
      action: 'didPop',
      from: route.name,
      to: previous?.name ?? null,
    });
  }
}
