/*
 * Translates navigator events into from/to pairs that follow the user's movement. A push goes from
 * `previous` to `route`, while a pop goes from the removed `route` back to `previous`. A missing
 * previous route is recorded as null.
 */
import type { CrashReporterPort } from '../platform/CrashReporterPort';
import type { AppRoute } from '../toolkit/navigator/AppRoute';
import type { NavigatorObserver } from '../toolkit/navigator/NavigatorObserver';

/** Leaves a navigation breadcrumb in the crash reporter for every push and pop. */
export class CrashReporterObserver implements NavigatorObserver {
  constructor(private readonly crashReporter: CrashReporterPort) {}

  didPush(route: AppRoute, previous: AppRoute | null): void {
    this.crashReporter.addNavigationBreadcrumb({
      action: 'didPush',
      from: previous?.name ?? null,
      to: route.name,
    });
  }

  didPop(route: AppRoute, previous: AppRoute | null): void {
    this.crashReporter.addNavigationBreadcrumb({
      action: 'didPop',
      from: route.name,
      to: previous?.name ?? null,
    });
  }
}
