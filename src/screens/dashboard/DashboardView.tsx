import { useState } from 'react';
import { AppConfig } from '../../config/AppConfig';
import type { DashboardPageConfig } from '../../config/DashboardPageConfig';
import { useRead } from '../../toolkit/state/useRead';
import { DashboardContent } from './DashboardContent';
import { DashboardHeader } from './DashboardHeader';
import { dashboardItems } from './dashboardItems';

/** The start page's body inside its frame: the app bar over the dashboard's grid of items. */
export function DashboardView({ page }: { page: DashboardPageConfig }) {
  const config = useRead(AppConfig);
  const theme = page.theme ?? config.theme;
  // The same list object on every render, so the grid below keeps its state.
  const items = dashboardItems(page, config);
  const [innerScrolled, setInnerScrolled] = useState(false);

  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0, height: '100%' }}>
      <DashboardHeader page={page} theme={theme} innerScrolled={innerScrolled} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <DashboardContent items={items} columns={page.gridColumns} onInnerScrolled={setInnerScrolled} />
      </div>
    </div>
  );
}
