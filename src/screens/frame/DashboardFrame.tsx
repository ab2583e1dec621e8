import type { DashboardPageConfig } from '../../config/DashboardPageConfig';
import { HolderProvider } from '../../toolkit/state/HolderProvider';
import { DashboardView } from '../dashboard/DashboardView';
import { SearchBarBloc } from '../search/SearchBarBloc';
import { PageFrameBase } from './PageFrameBase';

/**
 * The dashboard's frame: the shared frame around the dashboard view, which brings its own app
 * bar; the frame owns the search bar's bloc, so the bar keeps its state while the header scrolls.
 */
export function DashboardFrame({ page }: { page: DashboardPageConfig }) {
  return (
    <PageFrameBase page={page}>
      <HolderProvider token={SearchBarBloc} create={() => new SearchBarBloc()}>
        <DashboardView page={page} />
      </HolderProvider>
    </PageFrameBase>
  );
}
