/*
 * Renders the result of buildActions inside a toolbar and checks how actions are split between
 * buttons and the overflow menu, what a chosen entry does and how Back treats an open menu.
 * Buttons are labelled with the bare name and menu entries with the name plus "entry", so an
 * assertion can tell which form of an action it has found.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithApp } from '../../testing/renderWithApp';
import { SearchBarBloc } from '../search/SearchBarBloc';
import type { AppBarAction, AppBarActionContext } from './AppBarAction';
import { buildActions } from './buildActions';

const names = ['One', 'Two', 'Three', 'Four', 'Five'];

// One stand-in button per action name, made once.
const buttons = new Map(
  names.map((name) => [
    name,
    () => (
      <button type="button" aria-label={name}>
        {name}
      </button>
    ),
  ]),
);

/**
 * Works only for names listed above, since the lookup is asserted to succeed. Without a given
 * callback, each action gets a mock of its own.
 */
function action(name: string, onSelected = vi.fn()): AppBarAction {
  return { id: name, Button: buttons.get(name)!, menuLabel: `${name} entry`, onSelected };
}

function showActions(actions: AppBarAction[], context: AppBarActionContext) {
  renderWithApp(() => <div role="toolbar">{buildActions(actions, context)}</div>);
}

function fakeContext(): AppBarActionContext {
  // The empty navigator is enough because the callbacks are mocks, which use nothing of the
  // context they receive.
  return { navigator: {} as AppBarActionContext['navigator'], searchBarBloc: new SearchBarBloc() };
}

describe('buildActions', () => {
  // Up to three actions all stay buttons. From four on, the first two stay and the rest move to
  // the menu, so the menu opens with at least two entries.
  it.each([
    [0, [], []],
    [1, ['One'], []],
    [2, ['One', 'Two'], []],
    [3, ['One', 'Two', 'Three'], []],
    [4, ['One', 'Two', 'Show menu'], ['Three entry', 'Four entry']],
    [5, ['One', 'Two', 'Show menu'], ['Three entry', 'Four entry', 'Five entry']],
  ])('with %i actions shows the buttons %j and the menu entries %j', async (count, buttons, entries) => {
    showActions(
      names.slice(0, count).map((name) => action(name)),
      fakeContext(),
    );
    const toolbar = screen.getByRole('toolbar');
    // The query form returns an empty list for the row without actions, where the get form would
    // throw.
    expect(
      within(toolbar)
        .queryAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(buttons);
    if (entries.length === 0) return;
    await userEvent.click(within(toolbar).getByRole('button', { name: 'Show menu' }));
    // Searched on the whole screen, so the menu may be rendered outside the toolbar element.
    const menu = await screen.findByRole('menu');
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((item) => item.textContent),
    ).toEqual(entries);
  });

  it("calls a chosen entry's callback with the callback context and closes the menu", async () => {
    const chosen = vi.fn();
    const context = fakeContext();
    showActions([action('One'), action('Two'), action('Three'), action('Four', chosen)], context);
    await userEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'Four entry' }));
    // Exactly once matters as much as the argument: choosing an entry must not run its action
    // again while the menu closes.
    expect(chosen).toHaveBeenCalledExactlyOnceWith(context);
    await vi.waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
  });

  it('closes the open menu on Back and stays on the page', async () => {
    const route = '/start';
    const { navigator } = renderWithApp(() => (
      <div role="toolbar">
        {buildActions(
          names.slice(0, 4).map((n) => action(n)),
          fakeContext(),
        )}
      </div>
    ));
    await userEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    // Back is sent only after the menu has appeared; otherwise the test would not exercise closing
    // it.
    await screen.findByRole('menu');
    await act(() => navigator.maybePop());
    await vi.waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    // The menu used up this Back, so the route on top is still the start page.
    expect(navigator.top.name).toBe(route);
  });
});
