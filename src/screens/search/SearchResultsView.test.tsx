/*
 * Mounts a results view on a search state set by hand and checks the page through its visible
 * text, roles and accessible names. Both views run through the same table of states and the same
 * focus test, so a change to what one of them shows has to hold for the other too. The last test
 * concerns the sliver view alone.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { listGalleryPage } from '../../config/generated/galleryPages';
import { renderWithApp } from '../../testing/renderWithApp';
import { HolderProvider } from '../../toolkit/state/HolderProvider';
import { SearchCubit } from './SearchCubit';
import { SearchResult } from './SearchResult';
import { SearchResultsSliverView } from './SearchResultsSliverView';
import { SearchResultsView } from './SearchResultsView';
import { type AnySearchState, SearchError, SearchInitial, SearchResults } from './SearchState';

const hits = [new SearchResult(listGalleryPage(0)), new SearchResult(listGalleryPage(1))];
const titles = hits.map((hit) => hit.page.title);

function showIn(View: ComponentType, state: AnySearchState) {
  const cubit = new SearchCubit({ search: async () => [] });
  // Emitted before rendering, so the view's first render already has the state under test and no
  // query has to run.
  cubit.emit(state);
  renderWithApp(() => (
    <HolderProvider token={SearchCubit} create={() => cubit}>
      <input aria-label="Field" />
      <View />
    </HolderProvider>
  ));
}

const views: [string, ComponentType][] = [
  ['SearchResultsView', SearchResultsView],
  ['SearchResultsSliverView', SearchResultsSliverView],
];

describe.each(views)('%s', (_name, View) => {
  it.each<[string, AnySearchState, string | null, 'circular' | 'linear' | null, string[]]>([
    ['an error', new SearchError(), 'Error retrieving search data', null, []],
    ['a first query on its way', new SearchResults([], true), null, 'circular', []],
    ['no matches', new SearchResults([], false), 'No matches found', null, []],
    ['the initial state', new SearchInitial(), 'No matches found', null, []],
    ['hits', new SearchResults(hits, false), null, null, titles],
    ['earlier hits while the next query runs', new SearchResults(hits, true), null, 'linear', titles],
  ])('shows %s', (_case, state, text, progress, tiles) => {
    showIn(View, state);
    if (text !== null) expect(screen.getByText(text)).toBeInTheDocument();
    const bars = screen.queryAllByRole('progressbar');
    // Comparing the whole array also fails when a spinner and a bar show together. A progress bar
    // without MUI's circular root class counts as linear.
    expect(
      bars.map((bar) => (bar.classList.contains('MuiCircularProgress-root') ? 'circular' : 'linear')),
    ).toEqual(progress === null ? [] : [progress]);
    const list = screen.queryByRole('list', { name: 'Search results' });
    // No list at all counts as no tiles. A list without buttons still fails, because getAllByRole
    // throws when it finds nothing.
    expect(
      list === null
        ? []
        : within(list)
            .getAllByRole('button')
            .map((b) => b.textContent),
    ).toEqual(tiles);
  });

  it('takes the focus from the search field on a tap outside the tiles', () => {
    showIn(View, new SearchResults(hits, false));
    const field = screen.getByRole('textbox', { name: 'Field' });
    // Without this the field would never hold the focus, and the last check would pass whatever
    // the click did.
    field.focus();
    fireEvent.click(screen.getByRole('list', { name: 'Search results' }));
    expect(field).not.toHaveFocus();
  });
});

it('draws the dashboard results progress bar 1 pixel high in its row', () => {
  showIn(SearchResultsSliverView, new SearchResults(hits, true));
  // A bare 1 would be read as the full height of the row.
  expect(getComputedStyle(screen.getByRole('progressbar')).height).toBe('1px');
});
