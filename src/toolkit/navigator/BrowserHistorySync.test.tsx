import { act, render } from '@testing-library/react';
import { NavigatorController } from './NavigatorController';
import { NavigatorView } from './NavigatorView';

const routes = new Map([
  ['/home', () => <p>home</p>],
  ['/gallery', () => <p>gallery</p>],
  ['/about', () => <p>about</p>],
]);

/** Resolves at the next popstate, after the navigator has handled it. */
function nextPopState(): Promise<void> {
  return new Promise((resolve) =>
    window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true }),
  );
}

async function browserBack(): Promise<void> {
  const done = nextPopState();
  history.back();
  await act(() => done);
}

function depthNow(): unknown {
  return (history.state as { depth?: unknown } | null)?.depth;
}

function mount() {
  const popped: string[] = [];
  const navigator = new NavigatorController({
    routes,
    initialRoute: '/home',
    syncBrowserHistory: true,
    observers: [{ didPush: () => {}, didPop: (route) => popped.push(String(route.name)) }],
  });
  const view = render(<NavigatorView controller={navigator} />);
  return { navigator, popped, view };
}

const names = (navigator: NavigatorController) => navigator.stack.map((r) => r.name);

describe('browser history sync', () => {
  it('keeps one history entry per pushed route', () => {
    const { navigator, view } = mount();
    const before = history.length;
    act(() => void navigator.pushNamed('/gallery'));
    act(() => void navigator.pushNamed('/about'));
    expect(history.length).toBe(before + 2);
    expect(depthNow()).toBe(2);
    view.unmount();
  });

  it('maps the browser Back to maybePop', async () => {
    const { navigator, popped, view } = mount();
    act(() => void navigator.pushNamed('/gallery'));
    await browserBack();
    expect(names(navigator)).toEqual(['/home']);
    expect(popped).toEqual(['/gallery']);
    expect(depthNow()).toBe(0);
    view.unmount();
  });

  it('re-pushes the entry when Back is refused or only closes the drawer', async () => {
    const { navigator, popped, view } = mount();
    act(() => void navigator.pushNamed('/gallery'));
    const closeDrawer = vi.fn();
    navigator.top.addLocalHistoryEntry(closeDrawer);
    navigator.top.addPopGuard(() => false);

    await browserBack();
    expect(closeDrawer).toHaveBeenCalledOnce();
    expect(depthNow()).toBe(1);
    await browserBack();
    expect(names(navigator)).toEqual(['/home', '/gallery']);
    expect(depthNow()).toBe(1);
    expect(popped).toEqual([]);
    view.unmount();
  });

  it('walks the history back on a pop made in code, without popping twice', async () => {
    const { navigator, popped, view } = mount();
    act(() => void navigator.pushNamed('/gallery'));
    act(() => void navigator.pushNamed('/about'));
    const walked = nextPopState();
    act(() => navigator.pop());
    await act(() => walked);
    expect(names(navigator)).toEqual(['/home', '/gallery']);
    expect(popped).toEqual(['/about']);
    expect(depthNow()).toBe(1);

    await browserBack();
    expect(names(navigator)).toEqual(['/home']);
    expect(popped).toEqual(['/about', '/gallery']);
    view.unmount();
  });

  it('lines the history up after a pop and a push in quick succession', async () => {
    const { navigator, view } = mount();
    act(() => void navigator.pushNamed('/gallery'));
    const walked = nextPopState();
    act(() => {
      navigator.pop();
      void navigator.pushNamed('/about');
    });
    await act(() => walked);
    expect(names(navigator)).toEqual(['/home', '/about']);
    expect(depthNow()).toBe(1);
    view.unmount();
  });

  it('on the start route, browser Back closes an open drawer and stays in the app', async () => {
    const { navigator, popped, view } = mount();
    const closeDrawer = vi.fn();
    act(() => void navigator.top.addLocalHistoryEntry(closeDrawer));
    expect(depthNow()).toBe(1);

    await browserBack();
    expect(closeDrawer).toHaveBeenCalledOnce();
    expect(names(navigator)).toEqual(['/home']);
    expect(popped).toEqual([]);
    expect(depthNow()).toBe(0);
    view.unmount();
  });

  it('a drawer that closes by itself takes its history entry with it', async () => {
    const { navigator, view } = mount();
    let removeEntry = () => {};
    act(() => {
      removeEntry = navigator.top.addLocalHistoryEntry(() => {});
    });
    const walked = nextPopState();
    act(() => removeEntry());
    await act(() => walked);
    expect(depthNow()).toBe(0);
    view.unmount();
  });
});

describe('browser history sync with a held entry', () => {
  /** What a shown search bar does: it holds an entry, and its guard takes that entry's Back. */
  function showBar(navigator: NavigatorController) {
    let release = () => {};
    act(() => {
      release = navigator.top.holdHistoryEntry();
    });
    const removeGuard = navigator.top.addPopGuard(() => {
      const wasHeld = navigator.top.historyEntries > 1;
      release();
      return !wasHeld;
    });
    return { release, removeGuard };
  }

  it('on the start route, browser Back closes what holds the entry and stays in the app', async () => {
    const { navigator, popped, view } = mount();
    showBar(navigator);
    expect(depthNow()).toBe(1);

    await browserBack();
    expect(names(navigator)).toEqual(['/home']);
    expect(navigator.top.historyEntries).toBe(1);
    expect(popped).toEqual([]);
    // The Back used the entry up: none was pushed again for it.
    expect(depthNow()).toBe(0);
    view.unmount();
  });

  it('an entry let go of by its owner walks the history back, and a page above keeps its own', async () => {
    const { navigator, view } = mount();
    const { release } = showBar(navigator);
    act(() => void navigator.pushNamed('/gallery'));
    expect(depthNow()).toBe(2);

    await browserBack();
    expect(names(navigator)).toEqual(['/home']);
    expect(depthNow()).toBe(1);
    const walked = nextPopState();
    act(() => release());
    await act(() => walked);
    expect(depthNow()).toBe(0);
    view.unmount();
  });
});
