import { useState } from 'react';
import { AppConfig } from '../../config/AppConfig';
import type { DashboardPageConfig } from '../../config/DashboardPageConfig';
import {
  NestedScrollPosition,
  NestedScrollView,
  useNestedScrollOffset,
} from '../../toolkit/scroll/NestedScrollHeader';
import { useRead } from '../../toolkit/state/useRead';
import { useTopInset } from '../../toolkit/useTopInset';
import { SearchCrossFade } from '../search/SearchCrossFade';
import { SearchResultsSliverView } from '../search/SearchResultsSliverView';
import { DashboardContent } from './DashboardContent';
import { DashboardHeader } from './DashboardHeader';
import { dashboardItems } from './dashboardItems';

const HEADER_HEIGHT = 56;

/**
 * The start page's body inside its frame: one scroll view whose header, the app bar, scrolls
 * away with the content below it, the dashboard's grid or the search results.
 */
export function DashboardView({ page }: { page: DashboardPageConfig }) {
  const config = useRead(AppConfig);
  const theme = page.theme ?? config.theme;
  // The same list object on every render, so the grid below keeps its state.
  const items = dashboardItems(page, config);
  const [position] = useState(() => new NestedScrollPosition());
  const headerExtent = HEADER_HEIGHT + useTopInset();

  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0, height: '100%' }}>
      <NestedScrollView
        position={position}
        headerExtent={headerExtent}
        header={<ScrolledHeader page={page} theme={theme} />}
      >
        <SearchCrossFade
          body={<DashboardContent items={items} columns={page.gridColumns} />}
          results={<SearchResultsSliverView />}
          clip={false}
        />
      </NestedScrollView>
    </div>
  );
}

function ScrolledHeader({ page, theme }: Omit<Parameters<typeof DashboardHeader>[0], 'innerScrolled'>) {
  return <DashboardHeader page={page} theme={theme} innerScrolled={useNestedScrollOffset() > 0} />;
}
