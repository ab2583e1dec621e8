/*
 * Checks the title a result tile shows and the page it opens when clicked, rendering the tile
 * inside the app's test surroundings.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { GalleryPageConfig } from '../../config/GalleryPageConfig';
import { NavigationService } from '../../navigation/NavigationService';
import { galleryPage } from '../../testing/contentFixtures';
import { renderWithApp } from '../../testing/renderWithApp';
import { SearchResult } from './SearchResult';
import { SearchResultTile } from './SearchResultTile';

function resultTitled(title: string): SearchResult {
  return new SearchResult(new GalleryPageConfig({ ...galleryPage('/found', title), title }));
}

describe('SearchResultTile', () => {
  // The limits on both sides: 70 characters pass unchanged, while 71 are cut to the first 69, so
  // the "c" and "d" at the end both disappear.
  it.each([
    ['a title of 70 characters whole', 'a'.repeat(70), 'a'.repeat(70)],
    ['a title of 71 characters as 69 and "..."', `${'b'.repeat(69)}cd`, `${'b'.repeat(69)}...`],
    ['a short title whole', 'Nature Wallpaper', 'Nature Wallpaper'],
  ])('shows %s', (_name, title, shown) => {
    renderWithApp(() => <SearchResultTile result={resultTitled(title)} />);
    expect(screen.getByRole('button', { name: shown })).toHaveTextContent(shown);
  });

  it('opens its page through the navigation service', async () => {
    // The stub has to return a promise, because the tile chains a catch onto the result of the
    // call. It also keeps the click from really navigating.
    const navigateTo = vi.spyOn(NavigationService.instance, 'navigateTo').mockResolvedValue();
    const result = resultTitled('Nature Wallpaper');
    const { navigator } = renderWithApp(() => <SearchResultTile result={result} />);
    await userEvent.click(screen.getByRole('button', { name: 'Nature Wallpaper' }));
    expect(navigateTo).toHaveBeenCalledExactlyOnceWith(result.page, navigator);
  });
});
