import { useFrameDrawer } from '../../toolkit/drawer/FrameDrawerControl';
import { useCurrentRoute } from '../../toolkit/navigator/useCurrentRoute';
import { useNavigator } from '../../toolkit/navigator/useNavigator';

export type LeadingKind = 'menu' | 'back';

/** Whether the bar gets a leading button: a page with a drawer, or one above another route. */
export function useLeadingKind(implyLeading: boolean): LeadingKind | null {
  const drawer = useFrameDrawer();
  const navigator = useNavigator();
  const route = useCurrentRoute();
  if (!implyLeading) return null;
  if (drawer.hasDrawer) return 'menu';
  // A route's place in the stack never changes while it is shown.
  return navigator.stack.indexOf(route) > 0 ? 'back' : null;
}
