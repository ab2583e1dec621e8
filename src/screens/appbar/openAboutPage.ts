import type { AppBarActionContext } from './AppBarAction';

export const ABOUT_ROUTE = '/about';

/** Opens the about page directly: it is no page change of the navigation service (no interstitial). */
export function openAboutPage({ navigator }: Pick<AppBarActionContext, 'navigator'>): void {
  void navigator.pushNamed(ABOUT_ROUTE);
}
