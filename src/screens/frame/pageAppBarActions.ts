import type { PageConfig } from '../../config/PageConfig';
import { AboutAction } from '../appbar/AboutAction';
import { type AppBarAction, isAppBarAction } from '../appbar/AppBarAction';
import { ABOUT_ROUTE } from '../appbar/openAboutPage';

/**
 * The actions of a framed page's app bar, in order: the page's extra actions, then About
 * (not on the about page itself). The Search action will lead the list once the page search exists.
 */
export function pageAppBarActions(page: PageConfig): readonly AppBarAction[] {
  const actions: AppBarAction[] = [...page.appBarActions.filter(isAppBarAction)];
  if (page.route !== ABOUT_ROUTE) actions.push(AboutAction);
  return actions;
}
