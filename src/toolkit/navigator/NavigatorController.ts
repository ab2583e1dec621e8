import type { ReactNode } from 'react';
import { rethrowAsync } from '../zone/rethrowAsync';
import { AppRoute } from './AppRoute';
import { BrowserHistorySync } from './BrowserHistorySync';
import type { NavigatorObserver } from './NavigatorObserver';
import type { SystemBack } from './SystemBack';

export interface NavigatorOptions {
  routes: ReadonlyMap<string, () => ReactNode>;
  /** Name of the start route; observers are told of its push at construction. */
  initialRoute: string;
  observers?: readonly NavigatorObserver[];
  systemBack?: SystemBack;
  /** Keep one browser history entry per route so the browser's Back pops routes. */
  syncBrowserHistory?: boolean;
}

/** What one Back did. */
type BackOutcome = 'removed-entry' | 'refused' | 'popped' | 'nothing';

/**
 * The stack of routes. Create it once (at start-up, or in a `useState` initializer) and render
 * it with `NavigatorView`; the view attaches the Back sources (system Back, browser history).
 */
export class NavigatorController {
  private readonly routes: ReadonlyMap<string, () => ReactNode>;
  private readonly observers: readonly NavigatorObserver[];
  private readonly systemBack: SystemBack | undefined;
  private readonly history: BrowserHistorySync | null;
  private current: readonly AppRoute[];
  private changeListeners: ReadonlyArray<() => void> = [];
  private readonly notices: Array<() => void> = [];
  private telling = false;
  private attachments = 0;
  private detachSources: (() => void) | null = null;

  constructor({
    routes,
    initialRoute,
    observers = [],
    systemBack,
    syncBrowserHistory = false,
  }: NavigatorOptions) {
    this.routes = routes;
    this.observers = [...observers];
    this.systemBack = systemBack;
    this.history = syncBrowserHistory
      ? new BrowserHistorySync({
          // An open drawer or a shown search bar counts as a step of its own, so browser Back closes it first.
          topDepth: () => this.current.reduce((depth, route) => depth + route.historyEntries, -1),
          backFromBrowser: () => {
            const outcome = this.back();
            return outcome === 'popped' || outcome === 'removed-entry';
          },
        })
      : null;
    const initial = this.namedRoute(initialRoute);
    initial.activate(this.onLocalHistoryChange);
    this.current = [initial];
    this.tellObservers((o) => o.didPush(initial, null));
  }

  /** The routes, bottom first; a new array after every change. */
  get stack(): readonly AppRoute[] {
    return this.current;
  }

  get top(): AppRoute {
    return this.current.at(-1) as AppRoute;
  }

  /** Whether a route lies below the top one. */
  canPop(): boolean {
    return this.current.length > 1;
  }

  /** Pushes a new route for `name` from the route table; throws for a name not in it. */
  pushNamed<T = unknown>(name: string): Promise<T | undefined> {
    return this.push(this.namedRoute<T>(name));
  }

  /** Pushes a route object; the promise is the route's `result`. */
  push<T>(route: AppRoute<T>): Promise<T | undefined> {
    route.activate(this.onLocalHistoryChange);
    const previous = this.top;
    this.current = [...this.current, route];
    this.history?.reconcile();
    this.tellObservers((o) => o.didPush(route, previous));
    this.tellListeners();
    return route.result;
  }

  /**
   * Undoes the newest local history entry of the top route (closing an open drawer) when it has
   * one, otherwise removes the top route and completes its `result` with `result`. The start
   * route is never removed. Pop guards are not asked: this is a pop made in code.
   */
  pop(result?: unknown): void {
    const top = this.top;
    if (top.removeNewestLocalHistoryEntry()) return;
    if (!this.canPop()) return;
    this.current = this.current.slice(0, -1);
    const below = this.top;
    top.complete(result);
    this.history?.reconcile();
    this.tellObservers((o) => o.didPop(top, below));
    this.tellListeners();
  }

  /**
   * What Back does: a local history entry of the top route goes first, then its pop guards are
   * asked, then the route is popped. Resolves true when Back was handled here (also when a guard
   * refused it), false when there is nothing to pop and the platform should take Back.
   */
  async maybePop(): Promise<boolean> {
    return this.back() !== 'nothing';
  }

  subscribe(listener: () => void): () => void {
    const entry = () => listener();
    this.changeListeners = [...this.changeListeners, entry];
    return () => {
      this.changeListeners = this.changeListeners.filter((l) => l !== entry);
    };
  }

  /** Starts listening to system Back and the browser history; the view calls it on mount. */
  attach(): () => void {
    this.attachments += 1;
    if (this.attachments === 1) this.detachSources = this.attachSources();
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this.attachments -= 1;
      if (this.attachments === 0) {
        this.detachSources?.();
        this.detachSources = null;
      }
    };
  }

  private attachSources(): () => void {
    const offHistory = this.history?.attach();
    const offBack = this.systemBack?.subscribe(() => {
      if (this.back() === 'nothing') this.systemBack?.leaveApp();
    });
    return () => {
      offHistory?.();
      offBack?.();
    };
  }

  private readonly onLocalHistoryChange = (): void => {
    this.history?.reconcile();
  };

  private back(): BackOutcome {
    const top = this.top;
    if (top.removeNewestLocalHistoryEntry()) return 'removed-entry';
    if (!top.allowsPop()) return 'refused';
    if (!this.canPop()) return 'nothing';
    this.pop();
    return 'popped';
  }

  private namedRoute<T>(name: string): AppRoute<T> {
    const build = this.routes.get(name);
    if (build === undefined) throw new Error(`No route named "${name}" in the route table.`);
    return new AppRoute<T>({ name, kind: 'page', build });
  }

  /** Observers hear of changes in the order they happened, also of a push made by an observer. */
  private tellObservers(tell: (observer: NavigatorObserver) => void): void {
    this.notices.push(() => {
      for (const observer of this.observers) {
        try {
          tell(observer);
        } catch (error) {
          // One failing observer must not leave the others half told.
          rethrowAsync(error);
        }
      }
    });
    if (this.telling) return;
    this.telling = true;
    for (let notice = this.notices.shift(); notice !== undefined; notice = this.notices.shift()) notice();
    this.telling = false;
  }

  private tellListeners(): void {
    for (const listener of this.changeListeners) listener();
  }
}
