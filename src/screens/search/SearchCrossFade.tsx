import { type ReactNode, useEffect, useState } from 'react';
import { lazyView, whenIdle } from '../../toolkit/lazyView';
import { useHolderState } from '../../toolkit/state/useHolderState';
import { useRead } from '../../toolkit/state/useRead';
import { CrossFade } from '../../toolkit/transition/CrossFade';
import { SearchCubit } from './SearchCubit';
import { showsSearchResults } from './SearchState';

const FADE_MS = 200;

// The results' code is not needed for the first screen: it is fetched in idle time, and the
// results are built when first shown (then kept, as the body is).
const RESULTS_VIEWS = {
  list: lazyView(() => import('./SearchResultsView').then((m) => m.SearchResultsView)),
  sliver: lazyView(() => import('./SearchResultsSliverView').then((m) => m.SearchResultsSliverView)),
};

/**
 * The page body, or the search results while the search holds results or an error: `list`
 * results fill the page below its app bar, `sliver` ones begin below a scrolled-away header.
 */
export function SearchCrossFade({
  body,
  results,
  clip,
}: {
  body: ReactNode;
  results: keyof typeof RESULTS_VIEWS;
  clip: boolean;
}) {
  const state = useHolderState(useRead(SearchCubit));
  const showSecond = showsSearchResults(state);
  const [built, setBuilt] = useState(showSecond);
  if (showSecond && !built) setBuilt(true);
  const Results = RESULTS_VIEWS[results];
  useEffect(() => whenIdle(() => void Results.load().catch(() => undefined)), [Results]);
  return (
    <CrossFade
      first={body}
      second={built ? <Results.View /> : null}
      showSecond={showSecond}
      durationMs={FADE_MS}
      clip={clip}
    />
  );
}
