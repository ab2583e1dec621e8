/*
 * Passes the name of the route on top after a push or pop to the cubit, which picks the
 * orientations. An unnamed route, or none at all, goes through as null.
 */
import type { AppRoute } from '../toolkit/navigator/AppRoute';
import type { NavigatorObserver } from '../toolkit/navigator/NavigatorObserver';
import type { PlaybackStatusCubit } from './PlaybackStatusCubit';

/** Lets the route now on top decide the allowed screen orientations. */
export class OrientationObserver implements NavigatorObserver {
  constructor(readonly playbackStatusCubit: PlaybackStatusCubit) {}

  didPush(route: AppRoute, previous: AppRoute | null): void {
    this.onRoutePushed(route, previous);
  }

  didPop(route: AppRoute, previous: AppRoute | null): void {
    this.onRoutePopped(route, previous);
  }

  onRoutePushed(route: AppRoute, _previous: AppRoute | null): void {
    this.playbackStatusCubit.onRouteChanged(route.name);
  }

  /**
   * The popped route is gone by now, so its own name plays no part.
   */
  onRoutePopped(_route: AppRoute, previous: AppRoute | null): void {
    this.playbackStatusCubit.onRouteChanged(previous?.name ?? null);
  }
}
