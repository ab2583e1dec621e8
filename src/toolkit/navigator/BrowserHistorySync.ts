/** What the history sync needs of the navigator. */
export interface HistoryHost {
  /** Index of the top route (0 for the start route alone). */
  topDepth(): number;
  /** One Back from the user; true when the top route was popped. */
  backFromBrowser(): boolean;
}

interface EntryState {
  readonly navigator: string;
  readonly depth: number;
}

/** What the sync uses of the window. */
export type HistoryWindow = Pick<Window, 'history' | 'addEventListener' | 'removeEventListener'>;

/**
 * Keeps one browser history entry per route on the stack, so the browser's Back button pops
 * routes. Entries carry their depth; a popstate to a lower depth is the user's Back, and after
 * every change the history is brought back in line with the stack (a refused Back re-pushes
 * the entry, a pop made in code walks the history back, and that walk's own popstate is not
 * taken for another Back).
 *
 * A browser keeps only so many entries (Chromium 50) and drops the oldest as new ones come, so
 * the sync also tracks where the current entry stands in the history: a walk is never aimed
 * below the first entry (it would never arrive), and on the first entry with routes still
 * below, that entry is taken for the route under the top and the top's entry pushed again, so
 * the browser's Back has somewhere to go.
 */
export class BrowserHistorySync {
  private readonly id = `nav-${Math.random().toString(36).slice(2)}`;
  private depth = 0;
  /** Position of the current entry in the browser's history, 0 for its first entry. */
  private index = 0;
  private traversing = false;
  private handlingPopState = false;
  private attached = false;

  constructor(
    private readonly host: HistoryHost,
    private readonly win: HistoryWindow = window,
  ) {}

  attach(): () => void {
    const own = this.depthOf(this.win.history.state);
    if (own === undefined) {
      this.win.history.replaceState(this.entry(0), '');
      this.depth = 0;
      // A page that has just loaded is on the history's last entry.
      this.index = this.win.history.length - 1;
    } else {
      this.depth = own;
    }
    this.traversing = false;
    this.attached = true;
    this.win.addEventListener('popstate', this.onPopState);
    this.reconcile();
    return () => {
      this.attached = false;
      this.win.removeEventListener('popstate', this.onPopState);
    };
  }

  /** After every push and pop. */
  reconcile(): void {
    if (!this.attached || this.traversing || this.handlingPopState) return;
    const top = this.host.topDepth();
    if (this.depth > top) {
      const target = Math.max(top, this.depth - this.index);
      if (target < this.depth) {
        this.traversing = true;
        this.win.history.go(target - this.depth);
        return;
      }
    }
    // On the history's first entry, its older ones dropped: it stands for the route below the
    // top (the start route when there is none), and the top gets an entry above it again.
    const below = Math.max(top - 1, 0);
    if (this.index === 0 && this.depth > below) {
      this.depth = below;
      this.win.history.replaceState(this.entry(below), '');
    }
    while (this.depth < top) {
      this.depth += 1;
      this.win.history.pushState(this.entry(this.depth), '');
      // A new entry is always the last; at the browser's limit the history did not grow.
      this.index = this.win.history.length - 1;
    }
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    const depth = this.depthOf(event.state);
    const ownWalk = this.traversing;
    this.traversing = false;
    // Not one of ours: the history has gone back past the app's first entry.
    if (depth === undefined) return;
    this.index = Math.max(this.index + depth - this.depth, 0);
    this.depth = depth;
    if (!ownWalk) {
      this.handlingPopState = true;
      try {
        for (let steps = this.host.topDepth() - depth; steps > 0; steps--) {
          if (!this.host.backFromBrowser()) break;
        }
      } finally {
        this.handlingPopState = false;
      }
    }
    this.reconcile();
  };

  private entry(depth: number): EntryState {
    return { navigator: this.id, depth };
  }

  private depthOf(state: unknown): number | undefined {
    if (typeof state !== 'object' || state === null) return undefined;
    const { navigator, depth } = state as Partial<Record<keyof EntryState, unknown>>;
    return navigator === this.id && typeof depth === 'number' ? depth : undefined;
  }
}
