/*
 * Drives NavigatorController without rendering anything and checks the outcome through the names
 * on its stack, the promises it returns and a log of observer calls. Tests that compare later
 * notices empty the log first, because the start route's push is already in it. Back comes in
 * through maybePop or through a fake system Back, whose presses arrive only between attach and
 * detach. The test functions and `vi` are not imported, so Vitest must run with its globals
 * enabled.
 */
import type { Mock } from 'vitest';
import { AppRoute } from './AppRoute';
import { NavigatorController, type NavigatorOptions } from './NavigatorController';
import type { NavigatorObserver } from './NavigatorObserver';
import type { SystemBack } from './SystemBack';

/**
 * Builders return plain strings because nothing here renders them. '/nowhere' must stay out of
 * this table, since the unknown-route test relies on its lookup failing.
 */
const routes = new Map([
  ['/home', () => 'home'],
  ['/gallery', () => 'gallery'],
  ['/about', () => 'about'],
]);

/** Two observers writing to one log, so the order between them shows too. */
function observedNavigator(options: Partial<NavigatorOptions> = {}) {
  const log: string[] = [];
  // A route without a name is logged by its kind, so a nameless page reads `<page>`. Inside this
  // helper the name hides Vitest's `describe`.
  const describe = (r: AppRoute | null) => (r === null ? 'null' : (r.name ?? `<${r.kind}>`));
  const observer = (id: string): NavigatorObserver => ({
    didPush: (route, previous) => log.push(`${id} push ${describe(route)} over ${describe(previous)}`),
    didPop: (route, previous) => log.push(`${id} pop ${describe(route)} to ${describe(previous)}`),
  });
  // The options come last so that a test can replace a default or add a `systemBack`. The
  // constructor tells the observers straight away, so the log holds two lines on return.
  const navigator = new NavigatorController({
    routes,
    initialRoute: '/home',
    observers: [observer('A'), observer('B')],
    ...options,
  });
  return { navigator, log };
}

/**
 * Holds a single listener. A press before subscribing or after unsubscribing does nothing.
 */
function fakeSystemBack() {
  let onBack: (() => void) | null = null;
  const systemBack: SystemBack & { press(): void; leaveApp: Mock<() => void> } = {
    subscribe(listener) {
      onBack = listener;
      return () => {
        onBack = null;
      };
    },
    leaveApp: vi.fn(),
    press: () => onBack?.(),
  };
  return systemBack;
}

const names = (navigator: NavigatorController) => navigator.stack.map((r) => r.name);

describe('NavigatorController', () => {
  it('starts on the initial route and tells the observers of its push', () => {
    const { navigator, log } = observedNavigator();
    expect(names(navigator)).toEqual(['/home']);
    expect(log).toEqual(['A push /home over null', 'B push /home over null']);
  });

  it('tells every observer, in list order, of each push and pop with the route below', () => {
    const { navigator, log } = observedNavigator();
    // Emptied in place, because the observers keep writing to this same array.
    log.length = 0;
    void navigator.pushNamed('/gallery');
    void navigator.push(new AppRoute({ name: null, build: () => 'viewer' }));
    navigator.pop();
    navigator.pop();
    expect(log).toEqual([
      'A push /gallery over /home',
      'B push /gallery over /home',
      'A push <page> over /gallery',
      'B push <page> over /gallery',
      'A pop <page> to /gallery',
      'B pop <page> to /gallery',
      'A pop /gallery to /home',
      'B pop /gallery to /home',
    ]);
  });

  it('tells of a push made by an observer after the push that caused it', () => {
    const log: string[] = [];
    // Still undefined while the constructor announces '/home', which is why the observer reaches
    // it with `?.`.
    let navigator: NavigatorController | undefined;
    const pusher: NavigatorObserver = {
      didPush: (route) => {
        if (route.name === '/gallery') void navigator?.pushNamed('/about');
      },
      didPop: () => {},
    };
    const recorder: NavigatorObserver = {
      didPush: (route, previous) => log.push(`${route.name} over ${previous?.name}`),
      didPop: () => {},
    };
    // The pushing observer is listed first on purpose: if its nested push were told at once, the
    // recorder would hear of '/about' before '/gallery'. The controller queues the notice instead,
    // until '/gallery' has reached both.
    navigator = new NavigatorController({ routes, initialRoute: '/home', observers: [pusher, recorder] });
    void navigator.pushNamed('/gallery');
    expect(log).toEqual(['/home over undefined', '/gallery over /home', '/about over /gallery']);
  });

  // In the first row the constructor throws and the push is never reached. In the second the
  // constructor succeeds and pushNamed throws synchronously, before there is a promise, so
  // `toThrow` can catch it.
  it.each([
    ['in the constructor', '/nowhere', '/home'],
    ['on a push', '/home', '/nowhere'],
  ])('throws an error naming an unknown route %s', (_when, initialRoute, pushed) => {
    expect(() => {
      const navigator = new NavigatorController({ routes, initialRoute });
      void navigator.pushNamed(pushed);
    }).toThrow(/"\/nowhere"/);
  });

  it('completes the result of a route with the value it is popped with', async () => {
    const { navigator } = observedNavigator();
    const result = navigator.pushNamed<string>('/gallery');
    navigator.pop('chosen');
    await expect(result).resolves.toBe('chosen');
  });

  it('refuses to push one route object twice', () => {
    const { navigator } = observedNavigator();
    const route = new AppRoute({ build: () => 'x' });
    void navigator.push(route);
    expect(() => navigator.push(route)).toThrow(/already been pushed/);
  });

  // maybePop is async but awaits nothing, so its work is done when the call returns and both rows
  // can be checked without waiting.
  it.each([
    ['pop()', (n: NavigatorController) => n.pop()],
    ['maybePop()', (n: NavigatorController) => void n.maybePop()],
  ])('%s closes an open drawer entry first, without popping or telling anyone', (_how, popOnce) => {
    const { navigator, log } = observedNavigator();
    void navigator.pushNamed('/gallery');
    log.length = 0;
    const closeDrawer = vi.fn();
    // Allows the pop, so the second maybePop goes through. It must not be asked the first time,
    // because the local entry is undone before guards are consulted; pop() never asks it.
    const guard = vi.fn(() => true);
    navigator.top.addPopGuard(guard);
    navigator.top.addLocalHistoryEntry(closeDrawer);
    popOnce(navigator);
    expect(closeDrawer).toHaveBeenCalledOnce();
    expect(guard).not.toHaveBeenCalled();
    expect(names(navigator)).toEqual(['/home', '/gallery']);
    expect(log).toEqual([]);
    popOnce(navigator);
    expect(closeDrawer).toHaveBeenCalledOnce();
    expect(names(navigator)).toEqual(['/home']);
  });

  it('does not call onRemove of an entry that was removed by its owner', () => {
    const { navigator } = observedNavigator();
    void navigator.pushNamed('/gallery');
    const onRemove = vi.fn();
    const remove = navigator.top.addLocalHistoryEntry(onRemove);
    // Withdraws the entry before the pop, so a single pop() finds no entry to undo and removes the
    // route itself.
    remove();
    navigator.pop();
    expect(onRemove).not.toHaveBeenCalled();
    expect(names(navigator)).toEqual(['/home']);
  });

  it('keeps the route when a pop guard refuses, and tells nobody', async () => {
    const { navigator, log } = observedNavigator();
    void navigator.pushNamed('/gallery');
    log.length = 0;
    // The guard refuses once: the first call returns false and clears the flag, the second returns
    // true.
    let searchShown = true;
    navigator.top.addPopGuard(() => {
      const allow = !searchShown;
      searchShown = false;
      return allow;
    });
    // Resolves true although the route stayed, because a refused Back still counts as handled;
    // false would hand Back to the platform.
    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(names(navigator)).toEqual(['/home', '/gallery']);
    expect(log).toEqual([]);
    await navigator.maybePop();
    expect(names(navigator)).toEqual(['/home']);
    expect(log).toEqual(['A pop /gallery to /home', 'B pop /gallery to /home']);
  });

  it('pops nothing on the start route and leaves the app on system Back', async () => {
    const systemBack = fakeSystemBack();
    const { navigator, log } = observedNavigator({ systemBack });
    const detach = navigator.attach();
    log.length = 0;
    await expect(navigator.maybePop()).resolves.toBe(false);
    navigator.pop();
    systemBack.press();
    expect(names(navigator)).toEqual(['/home']);
    expect(log).toEqual([]);
    // Three Backs were tried but only the press may leave the app: maybePop merely reports false,
    // and pop() on the start route does nothing.
    expect(systemBack.leaveApp).toHaveBeenCalledOnce();
    detach();
  });

  // Each press takes one step. The first undoes the drawer entry and returns before the guard is
  // asked, so `shown` is still true for the second, which is refused; the third is allowed and
  // pops '/gallery'.
  it('maps system Back to maybePop: drawer, then search bar, then the route', () => {
    const systemBack = fakeSystemBack();
    const { navigator } = observedNavigator({ systemBack });
    const detach = navigator.attach();
    void navigator.pushNamed('/gallery');
    const closeDrawer = vi.fn();
    navigator.top.addLocalHistoryEntry(closeDrawer);
    let shown = true;
    navigator.top.addPopGuard(() => {
      const allow = !shown;
      shown = false;
      return allow;
    });
    systemBack.press();
    expect(closeDrawer).toHaveBeenCalledOnce();
    systemBack.press();
    expect(names(navigator)).toEqual(['/home', '/gallery']);
    systemBack.press();
    expect(names(navigator)).toEqual(['/home']);
    expect(systemBack.leaveApp).not.toHaveBeenCalled();
    detach();
    // Only '/home' is left, so this press would leave the app if the navigator were still
    // listening.
    systemBack.press();
    expect(systemBack.leaveApp).not.toHaveBeenCalled();
  });

  // Guards are asked before the controller checks whether a route lies below, so they work on the
  // start route too. Press one closes the drawer, press two is refused, and press three is allowed
  // but finds nothing to pop, so the app is left.
  it('on the start route, Back closes the drawer or the search bar before it leaves the app', () => {
    const systemBack = fakeSystemBack();
    const { navigator } = observedNavigator({ systemBack });
    const detach = navigator.attach();
    const closeDrawer = vi.fn();
    navigator.top.addLocalHistoryEntry(closeDrawer);
    let shown = true;
    navigator.top.addPopGuard(() => {
      const allow = !shown;
      shown = false;
      return allow;
    });
    systemBack.press();
    systemBack.press();
    expect(closeDrawer).toHaveBeenCalledOnce();
    expect(systemBack.leaveApp).not.toHaveBeenCalled();
    systemBack.press();
    expect(systemBack.leaveApp).toHaveBeenCalledOnce();
    detach();
  });
});
