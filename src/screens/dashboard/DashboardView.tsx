import type { DashboardPageConfig } from '../../config/DashboardPageConfig';

// Placeholder until the dashboard content lands.
export function DashboardView({ page }: { page: DashboardPageConfig }) {
  return <h1>{page.title}</h1>;
}
