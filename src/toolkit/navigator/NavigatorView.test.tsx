/*
 * Drives a real NavigatorController through a rendered NavigatorView and checks what the user can
 * see, reach and tap as routes come and go. Taps and keys go in through the DOM, while the
 * controller that `mount` returns lets a test push or pop from code. The two paths differ: a page
 * pushed during an input event is shown one task later, other changes at once. Taps are told apart
 * by their click `detail` and by the time since an overlay opened, so several tests set one or the
 * other by hand.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import type { AppRoute } from './AppRoute';
import { NavigatorController } from './NavigatorController';
import type { NavigatorObserver } from './NavigatorObserver';
import { NavigatorView } from './NavigatorView';
import { OPENING_TAP_GUARD_MS } from './RouteLayer';
import { showDialog } from './showDialog';
import { useCurrentRoute } from './useCurrentRoute';
import { useNavigator } from './useNavigator';

/**
 * The count lives in component state and shows in the button's label, so a page that was remounted
 * instead of kept would read 0 again.
 */
function CounterPage({ title }: { title: string }) {
  const [count, setCount] = useState(0);
  const route = useCurrentRoute();
  const navigator = useNavigator();
  return (
    <main aria-label={title}>
      <button type="button" onClick={() => setCount((c) => c + 1)}>{`${title} taps ${count}`}</button>
      <button type="button" onClick={() => void navigator.pushNamed('/gallery')}>
        {`Open gallery from ${route.name}`}
      </button>
    </main>
  );
}

/**
 * Its button pops with a value, which completes the dialog route's `result`; the other ways of
 * closing a dialog pass none.
 */
function ConfirmPanel() {
  const navigator = useNavigator();
  return (
    <div>
      <p>Set as wallpaper?</p>
      <button type="button" onClick={() => navigator.pop('yes')}>
        Yes
      </button>
    </div>
  );
}

/**
 * Throws when React renders it, not when the route's `build` creates the element, so the error
 * arises inside the layer's error boundary.
 */
function Broken(): never {
  throw new Error('cannot build');
}

/** A backdrop tap once the dialog has been open longer than the opening tap's guard. */
async function tapBackdropLater() {
  // Fakes Date alone: user-event and `waitFor` need real timers to make progress.
  vi.useFakeTimers({ toFake: ['Date'] });
  // The guard refuses a tap while the elapsed time is less than the limit, so adding exactly the
  // limit is enough.
  vi.setSystemTime(Date.now() + OPENING_TAP_GUARD_MS);
  await userEvent.click(screen.getByTestId('route-backdrop'));
}

/**
 * Observers already hear of the `/home` push while the controller is constructed, before anything
 * renders.
 */
function mount(observers: NavigatorObserver[] = []) {
  const navigator = new NavigatorController({
    routes: new Map([
      ['/home', () => <CounterPage title="Home" />],
      ['/gallery', () => <CounterPage title="Gallery" />],
    ]),
    initialRoute: '/home',
    observers,
  });
  render(<NavigatorView controller={navigator} />);
  return navigator;
}

describe('NavigatorView', () => {
  // A faked Date would otherwise stay frozen for the tests that follow.
  afterEach(() => vi.useRealTimers());

  it('keeps a covered page mounted with its state, out of reach, and shows it again on pop', async () => {
    const user = userEvent.setup();
    const navigator = mount();
    await user.click(screen.getByRole('button', { name: 'Home taps 0' }));
    await user.click(screen.getByRole('button', { name: 'Open gallery from /home' }));

    expect(screen.getByRole('main', { name: 'Gallery' })).toBeInTheDocument();
    // Role queries skip elements hidden from assistive technology, so this shows the page is out
    // of reach, not that it is unmounted.
    expect(screen.queryByRole('main', { name: 'Home' })).not.toBeInTheDocument();
    // Names of hidden elements are not computed, so the covered page is found by its text.
    const coveredButton = screen.getByText('Home taps 1');
    expect(coveredButton.closest('[inert]')).not.toBeNull();
    expect(coveredButton).not.toBeVisible();

    act(() => navigator.pop());
    expect(screen.getByRole('button', { name: 'Home taps 1' })).toBeInTheDocument();
    expect(screen.queryByText('Gallery taps 0')).not.toBeInTheDocument();
  });

  it('answers a tap that pushes a page at once and shows the page in the task after it', async () => {
    const navigator = mount();
    // `fireEvent` is synchronous, so the next two checks still run in the click's own task, before
    // the message that shows the page can arrive.
    fireEvent.click(screen.getByRole('button', { name: 'Open gallery from /home' }));
    // Pushed, but not built in the tap's own task.
    expect(navigator.stack).toHaveLength(2);
    expect(screen.queryByText('Gallery taps 0')).not.toBeInTheDocument();
    expect(await screen.findByRole('main', { name: 'Gallery' })).toBeInTheDocument();
    // A push made outside an input event is shown at once.
    act(() => void navigator.pushNamed('/gallery'));
    // Each push makes a route of its own, even for the same name. The text query also counts the
    // covered gallery, hence two.
    expect(screen.getAllByText('Gallery taps 0')).toHaveLength(2);
  });

  it('gives each view its own route, also the views of a covered page', async () => {
    const navigator = mount();
    await act(async () => void navigator.pushNamed('/gallery'));
    expect(screen.getByRole('button', { name: 'Open gallery from /gallery' })).toBeInTheDocument();
    // Still `/home` with `/gallery` on top: the name comes from the context of the page's own
    // layer, not from the top of the stack.
    expect(screen.getByText('Open gallery from /home')).toBeInTheDocument();
  });

  it('shows a dialog over the page, tells observers of a route that is not a page, and resolves on pop', async () => {
    const user = userEvent.setup();
    const pushed: AppRoute[] = [];
    const navigator = mount([{ didPush: (route) => pushed.push(route), didPop: () => {} }]);
    let result: Promise<unknown> = Promise.resolve();
    // The braces keep the promise from being returned: `act` would wait for it, and it settles
    // only once the dialog is popped.
    act(() => {
      result = showDialog(navigator, () => <ConfirmPanel />, { label: 'Wallpaper' });
    });

    const dialog = screen.getByRole('dialog', { name: 'Wallpaper' });
    await waitFor(() => expect(dialog).toHaveFocus());
    // The page stays painted under the backdrop but cannot be reached.
    expect(screen.getByText('Home taps 0')).toBeVisible();
    // With the stack [home, dialog] the topmost page is at index 0, so home is inactive but not
    // covered: hidden from roles, yet painted.
    expect(screen.queryByRole('main', { name: 'Home' })).not.toBeInTheDocument();
    // The last one, since the start route's push was recorded first.
    const route = pushed.at(-1);
    expect(route?.kind).toBe('dialog');
    expect(route?.isPageRoute).toBe(false);
    expect(route?.name).toBeNull();

    await user.click(screen.getByRole('button', { name: 'Yes' }));
    await expect(result).resolves.toBe('yes');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.getByRole('main', { name: 'Home' })).toBeInTheDocument();
  });

  it.each([
    ['Escape', async () => userEvent.keyboard('{Escape}')],
    ['a tap on the backdrop', tapBackdropLater],
  ])('closes a dialog with %s, resolving undefined', async (_how, act_) => {
    const navigator = mount();
    // Starts as 'unset' so that a result which was never assigned cannot pass for the expected
    // undefined.
    let result: Promise<unknown> = Promise.resolve('unset');
    act(() => {
      result = showDialog(navigator, () => <ConfirmPanel />, { label: 'Wallpaper' });
    });
    // Keys reach the dialog once focus has moved in with its first frame.
    await waitFor(() => expect(screen.getByRole('dialog')).toHaveFocus());
    await act_();
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('keeps a dialog whose backdrop is not dismissible open on a backdrop tap', async () => {
    const navigator = mount();
    act(() => {
      void showDialog(navigator, () => <ConfirmPanel />, { label: 'Rate', barrierDismissible: false });
    });
    // Taps after the guard time, so the dialog staying open is due to `barrierDismissible` and not
    // to the guard.
    await tapBackdropLater();
    expect(screen.getByRole('dialog', { name: 'Rate' })).toBeInTheDocument();
  });

  it('ignores a backdrop tap that lands right after the dialog opened, and heeds a later one', async () => {
    // Frozen before the dialog is built, so its opening time equals `opened` and the limit can be
    // tested to the millisecond: 299 is ignored, 300 closes.
    vi.useFakeTimers({ toFake: ['Date'] });
    const opened = Date.now();
    const navigator = mount();
    let result: Promise<unknown> = Promise.resolve('unset');
    act(() => {
      result = showDialog(navigator, () => <ConfirmPanel />, { label: 'Wallpaper' });
    });
    // The second tap of a double tap: at once, and at the very end of the guard time.
    for (const afterMs of [0, OPENING_TAP_GUARD_MS - 1]) {
      vi.setSystemTime(opened + afterMs);
      fireEvent.click(screen.getByTestId('route-backdrop'));
      expect(screen.getByRole('dialog', { name: 'Wallpaper' })).toBeInTheDocument();
    }
    vi.setSystemTime(opened + OPENING_TAP_GUARD_MS);
    fireEvent.click(screen.getByTestId('route-backdrop'));
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  // The browser numbers the taps of a quick series on one spot in `detail`; a key press gives 0.
  const tap = (name: string, detail: number) =>
    fireEvent.click(screen.getByRole('button', { name }), { detail });

  it.each([
    [
      'a page pushed by the first tap',
      async () => {
        tap('Open gallery from /home', 1);
        await screen.findByRole('main', { name: 'Gallery' });
      },
      'Gallery taps',
    ],
    [
      'a page shown again by a pop during the series',
      async (navigator: NavigatorController) => {
        await act(async () => void navigator.pushNamed('/gallery'));
        tap('Gallery taps 0', 1);
        // Home was mounted all along, so its guard has to start anew when the layer becomes active
        // again, not just on mount.
        act(() => navigator.pop());
      },
      'Home taps',
    ],
  ])(
    'makes %s ignore the rest of that double tap, and heed a tap or key press of its own',
    async (_name, bringIn, counter) => {
      const navigator = mount();
      await bringIn(navigator);
      // Details 2 and 3 continue the series begun before the page came in, so the count stays 0.
      tap(`${counter} 0`, 2);
      tap(`${counter} 0`, 3);
      expect(screen.getByRole('button', { name: `${counter} 0` })).toBeInTheDocument();
      tap(`${counter} 0`, 0);
      tap(`${counter} 1`, 1);
      // Detail 2 counts this time, because its series began on this page with the tap before it:
      // 0, 1 and 2 take the count to 3.
      tap(`${counter} 2`, 2);
      expect(screen.getByRole('button', { name: `${counter} 3` })).toBeInTheDocument();
    },
  );

  it.each([
    ['two more taps of the series', ['tap', 'tap'], 'Gallery taps 0'],
    ['a drag, then a tap the browser still counts in the series', ['drag', 'tap'], 'Gallery taps 1'],
  ])('on a page pushed by a first tap, after %s, counts what it should', async (_name, presses, shown) => {
    mount();
    tap('Open gallery from /home', 1);
    await screen.findByRole('main', { name: 'Gallery' });
    presses.forEach((press, index) => {
      // Matched by pattern because the label changes with the count.
      const target = screen.getByRole('button', { name: /^Gallery taps/ });
      fireEvent.pointerDown(target);
      // A drag ends in no click.
      if (press === 'tap') fireEvent.click(target, { detail: index + 2 });
    });
    expect(screen.getByRole('button', { name: shown })).toBeInTheDocument();
  });

  it('makes a dialog ignore the rest of the double tap during which it opened', async () => {
    const navigator = mount();
    tap('Home taps 0', 1);
    let result: Promise<unknown> = Promise.resolve('unset');
    act(() => {
      result = showDialog(navigator, () => <ConfirmPanel />, { label: 'Wallpaper' });
    });
    // The button lies in the panel, where the backdrop's time limit does not apply; the click's
    // `detail` alone marks it as part of the earlier series.
    tap('Yes', 2);
    expect(screen.getByRole('dialog', { name: 'Wallpaper' })).toBeInTheDocument();
    tap('Yes', 1);
    await expect(result).resolves.toBe('yes');
  });

  it('shows a failing route as empty and keeps the navigator working', () => {
    // React reports errors caught by a boundary to the console, which would clutter the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const navigator = mount();
    act(() => {
      void showDialog(navigator, () => <Broken />, { label: 'Broken' });
    });
    // The boundary sits inside the panel, so the dialog element and its label survive while the
    // content is gone.
    expect(screen.getByRole('dialog', { name: 'Broken' })).toBeEmptyDOMElement();
    act(() => navigator.pop());
    expect(screen.getByRole('main', { name: 'Home' })).toBeInTheDocument();
  });
});
