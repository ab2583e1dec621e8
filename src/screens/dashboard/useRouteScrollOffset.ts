import { type RefCallback, useCallback } from 'react';
import type { AppRoute } from '../../toolkit/navigator/AppRoute';
import { useCurrentRoute } from '../../toolkit/navigator/useCurrentRoute';

const offsetsByRoute = new WeakMap<AppRoute, Map<string, number>>();

/**
 * Keeps the scroll offset of the element the ref is attached to under `key`, for as long as
 * the route lives: a remounted view comes back where it was, a new route starts at the top.
 */
export function useRouteScrollOffset(key: string): RefCallback<HTMLElement> {
  const route = useCurrentRoute();
  return useCallback(
    (element: HTMLElement | null) => {
      if (element === null) return;
      let offsets = offsetsByRoute.get(route);
      if (offsets === undefined) {
        offsets = new Map();
        offsetsByRoute.set(route, offsets);
      }
      const saved = offsets.get(key);
      if (saved !== undefined) element.scrollTop = saved;
      const store = offsets;
      const onScroll = () => store.set(key, element.scrollTop);
      element.addEventListener('scroll', onScroll, { passive: true });
      return () => element.removeEventListener('scroll', onScroll);
    },
    [route, key],
  );
}
