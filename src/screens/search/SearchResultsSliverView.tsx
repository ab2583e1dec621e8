/*
 * Draws the state of the search cubit as a scrollable list, or puts a status view in its place
 * when there is one. While a query runs, a progress row stands above the results the state still
 * carries.
 */
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import { useOverlapInjector } from '../../toolkit/scroll/NestedScrollHeader';
import { useHolderState } from '../../toolkit/state/useHolderState';
import { useRead } from '../../toolkit/state/useRead';
import { SearchCubit } from './SearchCubit';
import { bouncingScroll, FocusReleasingArea, searchStatusView } from './SearchResultsStatus';
import { SearchResultTile } from './SearchResultTile';

const ROW_HEIGHT = 80;

/** The search results in the dashboard's scroll view: rows of 80 that begin below its header. */
export function SearchResultsSliverView() {
  const state = useHolderState(useRead(SearchCubit));
  const { overlap, scrollerRef } = useOverlapInjector();
  // Anything but null or undefined replaces the whole scroller, so the scroller ref has no element
  // during that time.
  const status = searchStatusView(state);
  const row = {
    height: ROW_HEIGHT,
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'center',
  } as const;
  // The spacer as high as the overlap keeps the first row clear of the header: with an overlap of
  // 56, rows start 56 px down. The minimum height exceeds the scroller by the overlap and one
  // pixel, so even a short list can be scrolled. The progress bar's height is a string because sx
  // would read the number 1 as 100%.
  return (
    <FocusReleasingArea>
      {status ?? (
        <Box ref={scrollerRef} sx={bouncingScroll}>
          <Box sx={{ minHeight: `calc(100% + ${overlap}px + 1px)` }}>
            <Box sx={{ height: overlap }} />
            <List disablePadding aria-label="Search results">
              {state.loading && (
                <Box component="li" sx={row}>
                  <LinearProgress aria-label="Searching" sx={{ height: '1px' }} />
                </Box>
              )}
              {state.results.map((result) => (
                <Box component="li" key={result.page.route} sx={row}>
                  <SearchResultTile result={result} />
                </Box>
              ))}
            </List>
          </Box>
        </Box>
      )}
    </FocusReleasingArea>
  );
}
