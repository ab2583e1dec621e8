import type { DashboardPageConfig } from '../../config/DashboardPageConfig';
import { DashboardView } from '../dashboard/DashboardView';
import { PageFrameBase } from './PageFrameBase';

/** The dashboard's frame: the shared frame around the dashboard view, which brings its own app bar. */
export function DashboardFrame({ page }: { page: DashboardPageConfig }) {
  return (
    <PageFrameBase page={page}>
      <DashboardView page={page} />
    </PageFrameBase>
  );
}
