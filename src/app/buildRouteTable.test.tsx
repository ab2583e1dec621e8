/*
 * Checks the route table against the generated configuration: one builder per route in module
 * order, the outcome of a duplicated route, and a fresh element on each call. The configuration is
 * built once and shared by the tests, so the duplicate case copies it into a new AppConfig instead
 * of changing it.
 */
import type { ReactElement } from 'react';
import { AppConfig } from '../config/AppConfig';
import { GalleryPageConfig } from '../config/GalleryPageConfig';
import { GalleryPageModule } from '../config/GalleryPageModule';
import { buildAppConfig } from '../config/generated/buildAppConfig';
import { buildRouteTable } from './buildRouteTable';
import { buildScreen } from './buildScreen';

const config = buildAppConfig();

describe('route table', () => {
  it('has one entry per page module, the start route among them', () => {
    const table = buildRouteTable(config);
    expect(table.size).toBe(12);
    expect([...table.keys()]).toEqual(config.pageModules.map((m) => m.page.route));
    expect(table.has(config.startRoute)).toBe(true);
    expect(table.has('/about')).toBe(true);
  });

  it('with two modules of one route keeps one entry, built from the later module with the first page', () => {
    const first = config.pageModules.find((m) => m instanceof GalleryPageModule)!;
    // Same route as the first gallery but another page object, so the screen's prop tells whose
    // page was used.
    const impostorPage = new GalleryPageConfig({ ...first.page, title: 'Impostor' });
    const later = new GalleryPageModule(impostorPage, new Map());
    const doubled = new AppConfig({ ...config, pageModules: [...config.pageModules, later] });

    const built: unknown[] = [];
    const table = buildRouteTable(doubled, (module, cfg) => {
      built.push(module);
      return buildScreen(module, cfg);
    });
    // Setting an existing Map key replaces its value, so the extra module leaves the size at 12.
    expect(table.size).toBe(12);
    const screen = table.get(first.page.route)!() as ReactElement<{ gallery: GalleryPageConfig }>;
    // Builders run only when called, hence the single recorded module.
    expect(built).toEqual([later]);
    expect(screen.props.gallery).toBe(first.page);
  });

  it('a new screen object is built for every push', () => {
    const table = buildRouteTable(config);
    const build = table.get(config.startRoute)!;
    expect(build()).not.toBe(build());
  });
});
