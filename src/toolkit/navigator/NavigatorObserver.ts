import type { AppRoute } from './AppRoute';

/** Told of every route that enters or leaves the stack, with the route below it. */
export interface NavigatorObserver {
  didPush(route: AppRoute, previous: AppRoute | null): void;
  /** `previous` is the route below the popped one, now on top. */
  didPop(route: AppRoute, previous: AppRoute | null): void;
}
