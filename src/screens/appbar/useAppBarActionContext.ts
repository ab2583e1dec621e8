import { useMemo } from 'react';
import { useNavigator } from '../../toolkit/navigator/useNavigator';
import { useRead } from '../../toolkit/state/useRead';
import { SearchBarBloc } from '../search/SearchBarBloc';
import type { AppBarActionContext } from './AppBarAction';

/** The callback context of the app bar around this view: its navigator and its search bar. */
export function useAppBarActionContext(): AppBarActionContext {
  const navigator = useNavigator();
  const searchBarBloc = useRead(SearchBarBloc);
  return useMemo(() => ({ navigator, searchBarBloc }), [navigator, searchBarBloc]);
}
