/*
 * Checks the exact sequence of states the cubit publishes for a series of queries, using
 * repositories with prepared answers. A search that reaches the repository emits a loading state
 * carrying the last good hits, then its outcome, so the expected lists show both what was on
 * screen while waiting and which outcomes were dropped.
 */
import { buildAppConfig } from '../../config/generated/buildAppConfig';
import { listGalleryPage } from '../../config/generated/galleryPages';
import { SearchCubit } from './SearchCubit';
import type { SearchRepository } from './SearchRepository';
import { SearchResult } from './SearchResult';
import { type AnySearchState, SearchError, SearchInitial, SearchResults } from './SearchState';

const context = { config: buildAppConfig() };
/**
 * Two different hit lists, so an expected state tells which query its results came from.
 */
const first = [new SearchResult(listGalleryPage(0))];
const second = [new SearchResult(listGalleryPage(1))];

/** A repository answering each query from `answers`: hits, or a failure for an Error. */
function repositoryOf(answers: Record<string, readonly SearchResult[] | Error>): SearchRepository & {
  search: ReturnType<typeof vi.fn>;
} {
  return {
    search: vi.fn(async (query: string) => {
      // A query without an entry gives an empty list. The function is async, so the error thrown
      // below reaches the cubit as a rejected promise.
      const answer = answers[query];
      if (answer instanceof Error) throw answer;
      return answer ?? [];
    }),
  };
}

function setUp(repository: SearchRepository) {
  const cubit = new SearchCubit(repository);
  const states: AnySearchState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states };
}

describe('SearchCubit', () => {
  // Three calls give four states: "sea " returns before anything is emitted, and "sea s" starts
  // loading with the hits of "sea".
  it('keeps the outcome of a word when a blank follows it, and searches again on the next letter', async () => {
    const repository = repositoryOf({ sea: first, 'sea s': second });
    const { cubit, states } = setUp(repository);

    await cubit.search('sea', context);
    await cubit.search('sea ', context);
    await cubit.search('sea s', context);

    expect(states).toEqual([
      new SearchResults([], true),
      new SearchResults(first, false),
      new SearchResults(first, true),
      new SearchResults(second, false),
    ]);
    expect(repository.search.mock.calls.map(([query]) => query)).toEqual(['sea', 'sea s']);
    expect(cubit.lastResults).toEqual(second);
  });

  // Only a query of two or more characters is skipped for its trailing blank; a lone blank has
  // length 1 and goes to the repository.
  it('searches a single blank', async () => {
    const repository = repositoryOf({ ' ': first });
    const { cubit, states } = setUp(repository);
    await cubit.search(' ', context);
    expect(states).toEqual([new SearchResults([], true), new SearchResults(first, false)]);
  });

  // The empty query clears what is shown but not the stored hits, so "sun" begins loading with
  // those of "sea".
  it('goes back to the initial state on an empty query and starts the next one from the last hits', async () => {
    const { cubit, states } = setUp(repositoryOf({ sea: first, sun: second }));
    await cubit.search('sea', context);
    await cubit.search('', context);
    expect(cubit.lastResults).toEqual(first);
    await cubit.search('sun', context);

    expect(states).toEqual([
      new SearchResults([], true),
      new SearchResults(first, false),
      new SearchInitial(),
      new SearchResults(first, true),
      new SearchResults(second, false),
    ]);
  });

  it('shows an error for a failing repository; the next query starts from the last good hits', async () => {
    const { cubit, states } = setUp(repositoryOf({ sea: first, bad: new Error('broken'), sun: second }));
    await cubit.search('sea', context);
    await cubit.search('bad', context);
    expect(cubit.lastResults).toEqual(first);
    await cubit.search('sun', context);

    expect(states).toEqual([
      new SearchResults([], true),
      new SearchResults(first, false),
      new SearchResults(first, true),
      new SearchError(),
      new SearchResults(first, true),
      new SearchResults(second, false),
    ]);
  });

  // "sea" is run 1 and has emitted its loading state by the time the call returns. The empty query
  // becomes run 2, so when the answer to "sea" arrives, 1 no longer matches the latest run and the
  // hits are neither shown nor stored.
  it('drops the outcome of a query overtaken by a later one', async () => {
    const { cubit, states } = setUp(repositoryOf({ sea: first }));
    // The search icon reports the text, and the closing bar the empty query right after it.
    const running = cubit.search('sea', context);
    await cubit.search('', context);
    await running;
    expect(states).toEqual([new SearchResults([], true), new SearchInitial()]);
    expect(cubit.state).toEqual(new SearchInitial());
  });

  it('keeps the outcome of a word still on its way when a blank follows it', async () => {
    // Replaced by the promise's resolver as soon as the search is called, which lets the test
    // decide when the answer arrives.
    let answer: (hits: readonly SearchResult[]) => void = () => {};
    const repository: SearchRepository = {
      search: () => new Promise((resolve) => (answer = resolve)),
    };
    const { cubit, states } = setUp(repository);
    const running = cubit.search('sea', context);
    // Returns before the run counter moves, so the search for "sea" is still the latest when it is
    // answered.
    await cubit.search('sea ', context);
    answer(first);
    await running;
    expect(states).toEqual([new SearchResults([], true), new SearchResults(first, false)]);
    expect(cubit.lastResults).toEqual(first);
  });

  // No later query has run here, so the run number still matches; the check for a closed cubit is
  // what stops the outcome.
  it('changes nothing when a search completes after the cubit was closed', async () => {
    const { cubit, states } = setUp(repositoryOf({ sea: first }));
    const running = cubit.search('sea', context);
    cubit.close();
    await running;
    expect(states).toEqual([new SearchResults([], true)]);
  });
});
