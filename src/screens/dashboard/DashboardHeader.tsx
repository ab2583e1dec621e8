import type { DashboardPageConfig } from '../../config/DashboardPageConfig';
import type { ThemeRecord } from '../../config/ThemeRecord';
import { appBarElevation } from '../../views/appBarElevation';
import { AppBarBackground } from '../appbar/AppBarBackground';
import { pageAppBarActions } from '../appbar/pageAppBarActions';
import { SearchSliverAppBar } from '../appbar/SearchSliverAppBar';
import { useAppBarActionContext } from '../appbar/useAppBarActionContext';
import { useSearchCallback } from '../search/useSearchCallback';

/** The header keeps this height whether the search bar is open or closed. */
const EXPANDED_HEIGHT = 56;

/**
 * The dashboard's app bar: the leading button (the drawer's menu, or Back), the page title when
 * the page shows it, Search and About, and the search bar of the frame's search-bar bloc. It is
 * elevated once the content below has been scrolled, and never over a see-through bar.
 */
export function DashboardHeader({
  page,
  theme,
  innerScrolled,
}: {
  page: DashboardPageConfig;
  theme: ThemeRecord;
  innerScrolled: boolean;
}) {
  const onSearch = useSearchCallback();
  const callbackContext = useAppBarActionContext();
  return (
    <SearchSliverAppBar
      actions={pageAppBarActions(page)}
      implyLeading={page.leadingMode !== 'none'}
      title={page.showTitle ? page.title : undefined}
      elevation={appBarElevation(theme)}
      forceElevated={innerScrolled}
      expandedHeight={EXPANDED_HEIGHT}
      flexibleSpace={<AppBarBackground />}
      onSearch={onSearch}
      callbackContext={callbackContext}
    />
  );
}
