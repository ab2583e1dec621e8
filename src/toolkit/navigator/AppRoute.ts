import type { ReactNode } from 'react';

export type RouteKind = 'page' | 'dialog' | 'popup';

export interface AppRouteOptions {
  /** The route's name from the route table; null for routes pushed as objects and for dialogs. */
  name?: string | null;
  kind?: RouteKind;
  build: () => ReactNode;
  /** Accessible name of a dialog. */
  label?: string;
  /** Whether a tap on the backdrop of a dialog or popup closes it (as Back does). */
  barrierDismissible?: boolean;
}

let nextKey = 1;

/** One entry of the navigator's stack: a full-screen page, a dialog or a popup over the page. */
export class AppRoute<T = unknown> {
  readonly name: string | null;
  readonly kind: RouteKind;
  readonly label: string | undefined;
  readonly barrierDismissible: boolean;
  /** Completes with the value given to the pop that removes the route (undefined for none). */
  readonly result: Promise<T | undefined>;
  /** Unique per route object, for rendering. */
  readonly key = `route-${nextKey++}`;

  private readonly builder: () => ReactNode;
  // Typed loosely so that an AppRoute<T> is an AppRoute<unknown> for the navigator.
  private resolveResult!: (value: unknown) => void;
  private guards: ReadonlyArray<() => boolean> = [];
  private localHistory: ReadonlyArray<{ onRemove: () => void }> = [];
  private heldEntries: ReadonlyArray<object> = [];
  private phase: 'new' | 'active' | 'done' = 'new';
  private localHistoryChanged: (() => void) | null = null;

  constructor({ name = null, kind = 'page', build, label, barrierDismissible = true }: AppRouteOptions) {
    this.name = name;
    this.kind = kind;
    this.builder = build;
    this.label = label;
    this.barrierDismissible = barrierDismissible;
    this.result = new Promise<T | undefined>((resolve) => {
      this.resolveResult = resolve as (value: unknown) => void;
    });
  }

  get isPageRoute(): boolean {
    return this.kind === 'page';
  }

  build(): ReactNode {
    return this.builder();
  }

  /** A guard answering false refuses a Back (`maybePop`); the returned function removes it. */
  addPopGuard(guard: () => boolean): () => void {
    const entry = () => guard();
    this.guards = [...this.guards, entry];
    return () => {
      this.guards = this.guards.filter((g) => g !== entry);
    };
  }

  /**
   * A state inside the route that a pop undoes before the route itself goes (an open drawer):
   * the next pop removes the newest entry and calls its `onRemove` instead of popping the route.
   * The returned function removes the entry without calling `onRemove` (the state ended by itself).
   */
  addLocalHistoryEntry(onRemove: () => void): () => void {
    const entry = { onRemove };
    this.localHistory = [...this.localHistory, entry];
    this.localHistoryChanged?.();
    return () => {
      const before = this.localHistory.length;
      this.localHistory = this.localHistory.filter((e) => e !== entry);
      if (this.localHistory.length !== before) this.localHistoryChanged?.();
    };
  }

  /**
   * A state over the route that one Back closes through a pop guard (a shown search bar): while
   * held, the browser history keeps an entry for it, so the browser's Back has one to take and
   * stays in the app. The returned function lets go of it (the guard's Back took it, or the
   * state ended by itself); calling it again does nothing.
   */
  holdHistoryEntry(): () => void {
    const entry = {};
    this.heldEntries = [...this.heldEntries, entry];
    this.localHistoryChanged?.();
    return () => {
      const before = this.heldEntries.length;
      this.heldEntries = this.heldEntries.filter((e) => e !== entry);
      if (this.heldEntries.length !== before) this.localHistoryChanged?.();
    };
  }

  get hasLocalHistory(): boolean {
    return this.localHistory.length > 0;
  }

  /** Browser history entries the route stands for: its own, and one per local history entry and held entry. */
  get historyEntries(): number {
    return 1 + this.localHistory.length + this.heldEntries.length;
  }

  /** For the navigator: removes the newest local history entry and calls its `onRemove`. */
  removeNewestLocalHistoryEntry(): boolean {
    const newest = this.localHistory.at(-1);
    if (newest === undefined) return false;
    this.localHistory = this.localHistory.slice(0, -1);
    newest.onRemove();
    this.localHistoryChanged?.();
    return true;
  }

  /** For the navigator: asks the guards, newest first; the first refusal ends the asking. */
  allowsPop(): boolean {
    for (const guard of [...this.guards].reverse()) if (!guard()) return false;
    return true;
  }

  /** For the navigator: the route goes on a stack. A route object can be pushed once only. */
  activate(onLocalHistoryChange?: () => void): void {
    if (this.phase !== 'new') throw new Error('This route has already been pushed; push a new route object.');
    this.phase = 'active';
    this.localHistoryChanged = onLocalHistoryChange ?? null;
  }

  /** For the navigator: the route has left the stack. */
  complete(result: unknown): void {
    if (this.phase === 'done') return;
    this.phase = 'done';
    this.localHistoryChanged = null;
    this.resolveResult(result);
  }
}
