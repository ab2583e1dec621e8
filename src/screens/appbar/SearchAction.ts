/*
 * Pairs the search icon's button with an overflow-menu entry whose handler is openSearchBar, the
 * same function the button calls.
 */
import type { AppBarAction } from './AppBarAction';
import { openSearchBar } from './openSearchBar';
import { SearchActionButton } from './SearchActionButton';

export const SearchAction: AppBarAction = {
  id: 'search',
  Button: SearchActionButton,
  menuLabel: 'Search',
  onSelected: openSearchBar,
};
