/*
 * Reads the search cubit's state and shows either a status view in the middle or the scrolling
 * list of hits, both inside the area that releases the focus.
 */
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import { useHolderState } from '../../toolkit/state/useHolderState';
import { useRead } from '../../toolkit/state/useRead';
import { SearchCubit } from './SearchCubit';
import { bouncingScroll, FocusReleasingArea, searchStatusView } from './SearchResultsStatus';
import { SearchResultTile } from './SearchResultTile';

/** The search results under a page frame's app bar. */
export function SearchResultsView() {
  const state = useHolderState(useRead(SearchCubit));
  // Null just when the state is no error and has hits, so the list below has at least one tile,
  // and `loading` there means a further query is running over earlier hits.
  const status = searchStatusView(state);
  return (
    <FocusReleasingArea>
      {status ?? (
        <Box sx={bouncingScroll}>
          <Box sx={{ minHeight: 'calc(100% + 1px)', py: 1 }}>
            {state.loading ? <LinearProgress aria-label="Searching" /> : <Box sx={{ height: 4 }} />}
            <List disablePadding aria-label="Search results">
              {state.results.map((result) => (
                <li key={result.page.route}>
                  <SearchResultTile result={result} />
                </li>
              ))}
            </List>
          </Box>
        </Box>
      )}
    </FocusReleasingArea>
  );
}
