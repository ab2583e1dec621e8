import type { PageConfig } from '../config/PageConfig';

/** A party that is asked before every page change and told of each one that goes ahead. */
export interface NavigationListener {
  /** Resolves true when the listener took the navigation over; it then runs `proceed` itself, later or never. */
  interceptNavigation(page: PageConfig, proceed: () => void): Promise<boolean>;
  onNavigated(page: PageConfig): void;
}
