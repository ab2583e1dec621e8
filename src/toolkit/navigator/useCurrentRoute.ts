import { useContext } from 'react';
import type { AppRoute } from './AppRoute';
import { RouteContext } from './navigatorContexts';

/** The route whose view holds this component (not necessarily the top route). */
export function useCurrentRoute(): AppRoute {
  const route = useContext(RouteContext);
  if (route === null) throw new Error('useCurrentRoute was called outside a route of a NavigatorView.');
  return route;
}
