/*
 * Checks that the browser's history and the navigator's stack stay in step, whichever of the two
 * moves first. The first two groups mount a real navigator on the test window's history, where a
 * walk back completes later with a popstate, so they wait for that event before asserting. The
 * last group drives the sync directly against a simulated history with a limited number of
 * entries, whose walks run only when the test settles them. The depth stored in the current
 * entry's state is the common yardstick.
 */
import { act, render } from '@testing-library/react';
import { BrowserHistorySync, type HistoryWindow } from './BrowserHistorySync';
import { NavigatorController } from './NavigatorController';
import { NavigatorView } from './NavigatorView';

const routes = new Map([
  ['/home', () => <p>home</p>],
  ['/gallery', () => <p>gallery</p>],
  ['/about', () => <p>about</p>],
]);

/** Resolves at the next popstate, after the navigator has handled it. */
function nextPopState(): Promise<void> {
  // The zero timeout moves the resolve into a later task, so every popstate listener of the same
  // dispatch has run by then, in whatever order they were registered.
  return new Promise((resolve) =>
    window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true }),
  );
}

async function browserBack(): Promise<void> {
  // The wait has to be set up before the walk starts, and it is awaited inside act so that the
  // renders caused by the pop are flushed before the test goes on.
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
    // The tests in this file share one window history, and going back does not shorten it, so only
    // the growth is compared.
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
    // This guard refuses each Back it is asked about, yet the first Back must still close the
    // drawer: local history is undone before a refusal can count.
    navigator.top.addPopGuard(() => false);

    await browserBack();
    expect(closeDrawer).toHaveBeenCalledOnce();
    expect(depthNow()).toBe(1);
    // With the drawer gone, this Back meets the guard. The browser has already moved to depth 0
    // while the gallery stays on the stack, so the entry for depth 1 has to be put back.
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
    // A pop in code starts a walk that ends in a popstate of its own. That event must not be taken
    // for a Back by the user, or the gallery would be popped as well.
    const walked = nextPopState();
    act(() => navigator.pop());
    await act(() => walked);
    expect(names(navigator)).toEqual(['/home', '/gallery']);
    expect(popped).toEqual(['/about']);
    expect(depthNow()).toBe(1);

    // A genuine Back afterwards must still pop, so ignoring the walk's own popstate may not
    // swallow the next one.
    await browserBack();
    expect(names(navigator)).toEqual(['/home']);
    expect(popped).toEqual(['/about', '/gallery']);
    view.unmount();
  });

  it('lines the history up after a pop and a push in quick succession', async () => {
    const { navigator, view } = mount();
    act(() => void navigator.pushNamed('/gallery'));
    const walked = nextPopState();
    // The wanted depth goes from 1 to 0 and back to 1 before the walk's popstate arrives, so the
    // history has to settle on the latest stack and not on the one that started the walk.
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
    // A lone start route sits at depth 0; its open drawer counts as a second entry, which puts the
    // top at depth 1.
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
    // The drawer's own closing removes the entry without any Back, so the surplus browser entry
    // must be walked off by the sync.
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
      // Read before the release, which drops the count to 1. The first Back finds 2 entries,
      // releases and is refused; a later one finds 1 and is allowed through.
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
    // The start route accounts for two entries, its own and the held one, and the gallery for a
    // third, so the top is at depth 2. Popping the gallery leaves 1, and the release leaves 0.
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

/**
 * A browser history as Chromium keeps it: at most `cap` entries, the oldest dropped when a new
 * one would pass the limit, and a traversal outside the entries it holds does nothing at all.
 * Traversals complete when `settle()` runs them, as they do in a later task in a browser.
 */
class CappedHistory {
  private entries: unknown[];
  private at: number;
  private readonly traversals: number[] = [];
  private readonly events = new EventTarget();

  constructor(
    private readonly cap: number,
    earlier: readonly unknown[],
  ) {
    // The null stands for the page's own entry before any state is stored in it; the earlier
    // entries lie behind it.
    this.entries = [...earlier, null];
    this.at = this.entries.length - 1;
  }

  get length(): number {
    return this.entries.length;
  }

  get state(): unknown {
    return this.entries[this.at];
  }

  pushState(state: unknown): void {
    // A push discards whatever lies ahead of the current position. The position is worked out
    // again after the shift, because dropping the oldest entry moves the others down by one.
    this.entries = [...this.entries.slice(0, this.at + 1), state];
    if (this.entries.length > this.cap) this.entries.shift();
    this.at = this.entries.length - 1;
  }

  replaceState(state: unknown): void {
    this.entries[this.at] = state;
  }

  go(delta: number): void {
    // Only queued: state and position stay as they are until the walk is settled, so code that
    // reads them straight after sees the old entry.
    this.traversals.push(delta);
  }

  back(): void {
    this.go(-1);
  }

  settle(): void {
    // The queue is read afresh on each turn, so a walk requested by a popstate listener is carried
    // out in the same settle.
    for (let delta = this.traversals.shift(); delta !== undefined; delta = this.traversals.shift()) {
      const target = this.at + delta;
      // A target outside the kept entries moves nothing and fires no popstate, so a caller waiting
      // for that event would wait for good.
      if (delta === 0 || target < 0 || target >= this.entries.length) continue;
      this.at = target;
      this.events.dispatchEvent(new PopStateEvent('popstate', { state: this.state }));
    }
  }

  get window(): HistoryWindow {
    return {
      history: this as unknown as History,
      addEventListener: this.events.addEventListener.bind(this.events),
      removeEventListener: this.events.removeEventListener.bind(this.events),
    } as HistoryWindow;
  }
}

describe('browser history sync past the browser history limit', () => {
  /** A stack of `top + 1` pages that each Back from the browser pops by one. */
  function syncedStack(history: CappedHistory) {
    const stack = { top: 0 };
    const sync = new BrowserHistorySync(
      {
        topDepth: () => stack.top,
        backFromBrowser: () => {
          if (stack.top === 0) return false;
          stack.top -= 1;
          return true;
        },
      },
      history.window,
    );
    const push = () => {
      // The stack changes first, since the sync reads the wanted depth from it when it reconciles.
      stack.top += 1;
      sync.reconcile();
    };
    const browserBack = () => {
      history.back();
      history.settle();
    };
    return { stack, sync, push, browserBack };
  }

  const depthOf = (history: CappedHistory) => (history.state as { depth?: number } | null)?.depth;

  // In the first row, one earlier entry, the start page and 55 pages make 57 entries, of which 50
  // are kept: depths 6 to 55. The last six pops therefore go to depths whose entries the browser
  // has dropped, and each must still take exactly one Back.
  it.each([
    [50, 55, ['https://example.com/previous']],
    [50, 120, []],
    [10, 10, ['https://example.com/a', 'https://example.com/b']],
  ])(
    'with room for %i entries and %i pages pushed, each browser Back pops one page down to the start',
    (cap, pages, earlier) => {
      const history = new CappedHistory(cap, earlier);
      const { stack, sync, push, browserBack } = syncedStack(history);
      sync.attach();
      for (let page = 0; page < pages; page++) push();
      expect(history.length).toBe(Math.min(cap, earlier.length + 1 + pages));

      const tops: number[] = [];
      for (let back = 0; back < pages; back++) {
        browserBack();
        tops.push(stack.top);
        expect(depthOf(history)).toBe(stack.top);
      }
      expect(tops).toEqual(Array.from({ length: pages }, (_, i) => pages - 1 - i));
    },
  );

  it('pops in code below the first entry the browser kept do not wait for a walk that never comes', () => {
    const history = new CappedHistory(50, []);
    const { stack, sync, push, browserBack } = syncedStack(history);
    sync.attach();
    // The start page and 60 pages make 61 entries, so depths 0 to 10 are dropped. Closing 55 pages
    // leads to depth 5, below the oldest kept entry at 11, and a plain walk of 55 steps would do
    // nothing.
    for (let page = 0; page < 60; page++) push();
    // Pages closed in code one after another, faster than the history walks.
    for (let pop = 0; pop < 55; pop++) {
      stack.top -= 1;
      sync.reconcile();
    }
    history.settle();
    expect(depthOf(history)).toBe(5);

    // Pages pushed afterwards get their entries, and the browser's Back still pops every one.
    push();
    // Checked without settling: the push must take effect at once, with no earlier walk still
    // holding it up.
    expect(depthOf(history)).toBe(6);
    for (let back = 6; back > 0; back--) {
      browserBack();
      expect(stack.top).toBe(back - 1);
    }
  });
});
