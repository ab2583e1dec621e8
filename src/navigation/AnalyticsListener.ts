/*
 * Keeps one shared listener that asks for the analytics switch when first used and holds the
 * answer in `enabled`; its navigation hooks do nothing.
 */
import type { PageConfig } from '../config/PageConfig';
import { isAnalyticsEnabled } from '../services/analytics/isAnalyticsEnabled';
import type { NavigationListener } from './NavigationListener';

/** Joins the navigation listeners once Firebase has started; it never takes a navigation. */
export class AnalyticsListener implements NavigationListener {
  private static shared: AnalyticsListener | undefined;

  static get instance(): AnalyticsListener {
    AnalyticsListener.shared ??= new AnalyticsListener();
    return AnalyticsListener.shared;
  }

  static resetForTests(): void {
    AnalyticsListener.shared = undefined;
  }

  /**
   * Stays true until the answer arrives, so an early reader sees analytics as on.
   */
  enabled = true;

  private constructor() {
    // Not awaited, as a constructor cannot wait.
    void isAnalyticsEnabled().then((enabled) => {
      this.enabled = enabled;
    });
  }

  async interceptNavigation(_page: PageConfig, _proceed: () => void): Promise<boolean> {
    return false;
  }

  onNavigated(_page: PageConfig): void {}
}
