/*
 * Drives SearchAppBar through a real navigator, with clicks, typing and Back, and checks what the
 * user sees, which queries onSearch receives and how many browser history entries the page holds.
 * Each test calls showBar first and, where it needs the field, openBar, which returns once the
 * field has the focus. Closings are awaited before the next step, because the bar's disappearance
 * and its Back handling both follow a later render.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithApp } from '../../testing/renderWithApp';
import type { NavigatorController } from '../../toolkit/navigator/NavigatorController';
import { AboutAction } from './AboutAction';
import { SearchAction } from './SearchAction';
import { SearchAppBar } from './SearchAppBar';

const PAGE = '/page';

/** A search app bar on a page above the start page; every reported query is recorded. */
function showBar() {
  const onSearch = vi.fn<(query: string) => void>();
  const harness = renderWithApp(() => <p>start page</p>, {
    routes: new Map([
      [
        PAGE,
        () => (
          <SearchAppBar
            actions={[SearchAction, AboutAction]}
            implyLeading
            title="Gallery"
            onSearch={onSearch}
          />
        ),
      ],
    ]),
  });
  // Pushed above the start page, so the leading button is Back and a second Back has a page to
  // return to. The void drops the result, which keeps this act call synchronous.
  act(() => void harness.navigator.pushNamed(PAGE));
  const reported = () => onSearch.mock.calls.map(([query]) => query);
  return { ...harness, onSearch, reported };
}

/**
 * Gives null instead of throwing, and role queries skip elements hidden from accessibility, so
 * null means that no field can be reached.
 */
const field = () => screen.queryByRole('textbox', { name: 'Search' });

async function openBar() {
  await userEvent.click(screen.getByRole('button', { name: 'Search' }));
  // SearchField is loaded lazily and takes the focus only once its input is attached, so typing
  // has to wait for this.
  await waitFor(() => expect(field()).toHaveFocus());
  return field() as HTMLInputElement;
}

describe('SearchAppBar', () => {
  it('shows the leading button, the title and the actions, with the search bar hidden', () => {
    showBar();
    expect(screen.getByRole('heading', { name: 'Gallery' })).toBeInTheDocument();
    // The result is in document order, so this checks the order too, and that the hidden bar's own
    // two buttons are not exposed.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'Back',
      'Search',
      'About',
    ]);
    expect(field()).toBeNull();
  });

  it('opens the bar with the focus in the field and reports the whole text after every letter', async () => {
    const { reported } = showBar();
    const input = await openBar();
    await userEvent.type(input, 'sea');
    expect(reported()).toEqual(['s', 'se', 'sea']);
  });

  it("puts the keyboard away with the keyboard's action key and keeps the bar and its text", async () => {
    const { reported } = showBar();
    await userEvent.type(await openBar(), 'sea{Enter}');
    expect(field()).not.toHaveFocus();
    expect(field()).toHaveValue('sea');
    // Enter only blurs the input: a fourth report here would mean that it had also submitted or
    // closed.
    expect(reported()).toEqual(['s', 'se', 'sea']);
  });

  it('empties the field, reports the empty text and closes with the back arrow', async () => {
    const { reported } = showBar();
    await userEvent.type(await openBar(), 'sea');
    await userEvent.click(screen.getByRole('button', { name: 'Close search' }));
    await waitFor(() => expect(field()).toBeNull());
    // The arrow's handler and the listener for the hidden state both report the empty text, so
    // only the last report is checked.
    expect(reported().at(-1)).toBe('');
    expect(document.activeElement).toBe(document.body);
  });

  it('reports the text with the search icon, then the empty text as the bar closes', async () => {
    const { reported } = showBar();
    await userEvent.type(await openBar(), 'sea');
    await userEvent.click(screen.getByRole('button', { name: 'Submit search' }));
    await waitFor(() => expect(field()).toBeNull());
    // Skips the three reports from typing. The icon then reports 'sea' itself, and the '' comes
    // from the listener once the bloc is hidden.
    expect(reported().slice(3)).toEqual(['sea', '']);
  });

  it('closes the bar on Back and keeps the page; the next Back leaves it', async () => {
    const { navigator, reported } = showBar();
    await userEvent.type(await openBar(), 'sea');

    await act(() => navigator.maybePop());
    // The pop guard judges by the last rendered state, so the hidden bar must be rendered before
    // the next Back may leave the page.
    await waitFor(() => expect(field()).toBeNull());
    expect(navigator.top.name).toBe(PAGE);
    expect(reported().at(-1)).toBe('');

    await act(() => navigator.maybePop());
    expect(navigator.top.name).toBe('/start');
  });

  it.each([
    ['Back', (navigator: NavigatorController) => void navigator.maybePop()],
    ['its back arrow', () => screen.getByRole('button', { name: 'Close search' }).click()],
    ['the search icon', () => screen.getByRole('button', { name: 'Submit search' }).click()],
  ])('holds a browser history entry while shown, given up as %s closes the bar', async (how, close) => {
    const { navigator } = showBar();
    expect(navigator.top.historyEntries).toBe(1);
    await userEvent.type(await openBar(), 'sea');
    // One entry for the page plus one that SearchBar holds while its state is 'shown'.
    expect(navigator.top.historyEntries).toBe(2);

    act(() => close(navigator));
    // Back gives it up at once: the browser's Back that closed the bar must not push it again.
    if (how === 'Back') expect(navigator.top.historyEntries).toBe(1);
    await waitFor(() => expect(field()).toBeNull());
    // After Back, the release function has run twice, once in the pop guard and once in the
    // effect's cleanup; a count of 1 shows that the second call takes no further entry.
    expect(navigator.top.historyEntries).toBe(1);
    expect(navigator.top.name).toBe(PAGE);
  });

  it('shows an empty field when opened a second time', async () => {
    showBar();
    await userEvent.type(await openBar(), 'sea');
    await userEvent.click(screen.getByRole('button', { name: 'Close search' }));
    await waitFor(() => expect(field()).toBeNull());
    // openBar waits for the focus again, so this also covers focusing the field on a later
    // opening.
    expect(await openBar()).toHaveValue('');
  });
});
