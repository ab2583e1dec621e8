/*
 * Picks the theme for one page; the app record is read even when the page has its own, so hooks
 * run in the same order for both.
 */
import { AppConfig } from '../../config/AppConfig';
import type { PageConfig } from '../../config/PageConfig';
import type { ThemeRecord } from '../../config/ThemeRecord';
import { useRead } from '../../toolkit/state/useRead';

/** The page's own theme, else the app's. */
export function usePageTheme(page: PageConfig): ThemeRecord {
  const config = useRead(AppConfig);
  return page.theme ?? config.theme;
}
