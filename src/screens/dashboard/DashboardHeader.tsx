import { useMemo } from 'react';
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
// One element for every build: the bar takes a new flexible space as a change and builds again.
const BACKGROUND = <AppBarBackground />;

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
  // This header is built for every scroll offset; the same list lets the bar keep its buttons.
  const actions = useMemo(() => pageAppBarActions(page), [page]);
  return (
    <SearchSliverAppBar
      actions={actions}
      implyLeading={page.leadingMode !== 'none'}
      title={page.showTitle ? page.title : undefined}
      elevation={appBarElevation(theme)}
      forceElevated={innerScrolled}
      expandedHeight={EXPANDED_HEIGHT}
      flexibleSpace={BACKGROUND}
      onSearch={onSearch}
      callbackContext={callbackContext}
    />
  );
}
