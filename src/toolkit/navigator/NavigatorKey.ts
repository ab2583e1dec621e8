import type { NavigatorController } from './NavigatorController';

/**
 * Reaches the app's navigator from outside the view tree (push notifications, the launch
 * notice). The root attaches its navigator once it exists; until then `current` is null.
 */
export class NavigatorKey {
  private navigator: NavigatorController | null = null;
  private readonly waiting: Array<(navigator: NavigatorController) => void> = [];

  get current(): NavigatorController | null {
    return this.navigator;
  }

  attach(navigator: NavigatorController): void {
    this.navigator = navigator;
    for (let next = this.waiting.shift(); next !== undefined; next = this.waiting.shift()) next(navigator);
  }

  /** Forgets `navigator` when it is the attached one (the root left the tree). */
  detach(navigator: NavigatorController): void {
    if (this.navigator === navigator) this.navigator = null;
  }

  /** The navigator, at once when it is attached, else as soon as it is. */
  navigatorReady(): Promise<NavigatorController> {
    if (this.navigator !== null) return Promise.resolve(this.navigator);
    return new Promise((resolve) => this.waiting.push(resolve));
  }
}
