import type { PageConfig } from '../../config/PageConfig';
import { SearchType } from '../../config/SearchType';
import { AboutAction } from './AboutAction';
import { type AppBarAction, isAppBarAction } from './AppBarAction';
import { ABOUT_ROUTE } from './openAboutPage';
import { SearchAction } from './SearchAction';

/**
 * The actions of a page's app bar, in order: Search where the page offers it, the page's
 * extra actions, then About (not on the about page itself).
 */
export function pageAppBarActions(page: PageConfig): readonly AppBarAction[] {
  const actions: AppBarAction[] = [];
  if (page.searchType !== SearchType.none) actions.push(SearchAction);
  actions.push(...page.appBarActions.filter(isAppBarAction));
  if (page.route !== ABOUT_ROUTE) actions.push(AboutAction);
  return actions;
}
