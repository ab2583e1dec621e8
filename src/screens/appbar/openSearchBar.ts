import { SearchBarOpened } from '../search/SearchBarEvent';
import type { AppBarActionContext } from './AppBarAction';

/** Opens the search bar of the app bar the action was chosen in. */
export function openSearchBar({ searchBarBloc }: Pick<AppBarActionContext, 'searchBarBloc'>): void {
  searchBarBloc.add(new SearchBarOpened());
}
