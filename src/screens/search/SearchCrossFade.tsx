import type { ReactNode } from 'react';
import { useHolderState } from '../../toolkit/state/useHolderState';
import { useRead } from '../../toolkit/state/useRead';
import { CrossFade } from '../../toolkit/transition/CrossFade';
import { SearchCubit } from './SearchCubit';
import { showsSearchResults } from './SearchState';

const FADE_MS = 200;

/** The page body, or the search results while the search holds results or an error. */
export function SearchCrossFade({
  body,
  results,
  clip,
}: {
  body: ReactNode;
  results: ReactNode;
  clip: boolean;
}) {
  const state = useHolderState(useRead(SearchCubit));
  return (
    <CrossFade
      first={body}
      second={results}
      showSecond={showsSearchResults(state)}
      durationMs={FADE_MS}
      clip={clip}
    />
  );
}
