import type { ReactNode } from 'react';
import type { AppConfig } from '../config/AppConfig';
import { buildScreen } from './buildScreen';

/** One entry per page route; a later module with the same route replaces the builder of an earlier one. */
export function buildRouteTable(
  config: AppConfig,
  build: typeof buildScreen = buildScreen,
): ReadonlyMap<string, () => ReactNode> {
  const table = new Map<string, () => ReactNode>();
  for (const module of config.pageModules) table.set(module.page.route, () => build(module, config));
  return table;
}
