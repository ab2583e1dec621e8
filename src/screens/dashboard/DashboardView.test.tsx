import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { AppBarThemeRecord } from '../../config/AppBarThemeRecord';
import { dashboardPage as configuredDashboard } from '../../config/generated/dashboard';
import { plainPageTheme } from '../../config/generated/plainPageTheme';
import type { PageConfigFields } from '../../config/PageConfig';
import { SearchType } from '../../config/SearchType';
import { ThemeRecord } from '../../config/ThemeRecord';
import { NavigationService } from '../../navigation/NavigationService';
import { dashboardPage } from '../../testing/contentFixtures';
import { renderWithApp } from '../../testing/renderWithApp';
import { FrameDrawerContext, type FrameDrawerControl } from '../../toolkit/drawer/FrameDrawerControl';
import { HolderProvider } from '../../toolkit/state/HolderProvider';
import type { AppBarAction } from '../appbar/AppBarAction';
import type { AppBarToolbarProps } from '../appbar/AppBarToolbar';
import { PageSearchScope } from '../search/PageSearchScope';
import { SearchBarBloc } from '../search/SearchBarBloc';
import { DashboardView } from './DashboardView';

function drawerControl(hasDrawer: boolean): FrameDrawerControl {
  return { hasDrawer, isOpen: false, open: vi.fn(), close: vi.fn() };
}

function renderDashboard(fields: Partial<PageConfigFields> = {}, drawer = drawerControl(true)) {
  const page = dashboardPage([], fields);
  const harness = renderWithApp(() => (
    <FrameDrawerContext value={drawer}>
      <SearchProviders>
        <DashboardView page={page} />
      </SearchProviders>
    </FrameDrawerContext>
  ));
  return { ...harness, drawer };
}

/** What the dashboard's frame provides: the page search's state holders. */
function SearchProviders({ children }: { children: ReactNode }) {
  return (
    <PageSearchScope>
      <HolderProvider token={SearchBarBloc} create={() => new SearchBarBloc()}>
        {children}
      </HolderProvider>
    </PageSearchScope>
  );
}

/** The scrolling content under the app bar. */
function content(): HTMLElement {
  const scroller = document.querySelector('[data-cross-fade="shown"] [style*="overflow-y: auto"]');
  if (!(scroller instanceof HTMLElement)) throw new Error('No dashboard content');
  return scroller;
}

function scrollContentTo(offset: number) {
  act(() => {
    content().scrollTop = offset;
    fireEvent.scroll(content());
  });
}

// Counts the builds of the app bar's toolbar, and builds it as ever.
const toolbarBuilds = vi.hoisted(() => ({ count: 0 }));
vi.mock('../appbar/AppBarToolbar', async (importOriginal) => {
  const original = await importOriginal<typeof import('../appbar/AppBarToolbar')>();
  return {
    ...original,
    AppBarToolbar: (props: AppBarToolbarProps) => {
      toolbarBuilds.count += 1;
      return original.AppBarToolbar(props);
    },
  };
});

let countedBuilds = 0;
/** An app-bar action whose button counts its builds. */
const countedAction: AppBarAction = {
  id: 'counted',
  Button: function Counted() {
    countedBuilds += 1;
    return <button type="button">Counted</button>;
  },
  menuLabel: 'Counted',
  onSelected: () => {},
};

describe('DashboardView', () => {
  it.each([
    { showTitle: true, title: ['Quenmar'] },
    { showTitle: false, title: [] },
  ])(
    'shows the page title in the app bar only when the page says so ($showTitle)',
    ({ showTitle, title }) => {
      renderDashboard({ showTitle });
      expect(screen.queryAllByRole('heading', { level: 1 }).map((h) => h.textContent)).toEqual(title);
    },
  );

  it.each([
    { showTitle: true, headers: ['Quenmar'] },
    { showTitle: false, headers: [''] },
  ])(
    'marks the space behind the toolbar as the header of a bar without a title ($showTitle)',
    ({ showTitle, headers }) => {
      renderDashboard({ showTitle });
      const found = within(screen.getByRole('banner')).queryAllByRole('heading');
      expect(found.map((header) => header.textContent)).toEqual(headers);
      for (const header of found) expect(within(header).queryAllByRole('button')).toEqual([]);
    },
  );

  it('keeps the buttons of its app bar while the content scrolls, and stops building the bar once it is gone', () => {
    countedBuilds = 0;
    renderDashboard({ appBarActions: [countedAction] });
    expect(screen.getByRole('button', { name: 'Counted' })).toBeInTheDocument();
    const buttons = countedBuilds;
    scrollContentTo(10);
    scrollContentTo(56);
    const toolbars = toolbarBuilds.count;
    for (const offset of [60, 120, 400]) scrollContentTo(offset);
    expect(toolbarBuilds.count).toBe(toolbars);
    scrollContentTo(0);
    expect(toolbarBuilds.count).toBeGreaterThan(toolbars);
    expect(countedBuilds).toBe(buttons);
  });

  it.each([
    {
      name: 'the menu button of a page with a drawer',
      leadingMode: 'drawer',
      hasDrawer: true,
      leading: true,
    },
    {
      name: 'no leading button on the start page without a drawer',
      leadingMode: 'drawer',
      hasDrawer: false,
      leading: false,
    },
    {
      name: 'no leading button where the page asks for none',
      leadingMode: 'none',
      hasDrawer: true,
      leading: false,
    },
  ])('shows $name', ({ leadingMode, hasDrawer, leading }) => {
    const { drawer } = renderDashboard({ leadingMode }, drawerControl(hasDrawer));
    const menu = screen.queryByRole('button', { name: 'Open navigation menu' });
    expect(menu !== null).toBe(leading);
    if (menu) fireEvent.click(menu);
    expect(drawer.open).toHaveBeenCalledTimes(leading ? 1 : 0);
  });

  it('opens the about page directly, not through the navigation service', async () => {
    const navigateTo = vi.spyOn(NavigationService.instance, 'navigateTo');
    const { navigator } = renderDashboard();

    fireEvent.click(screen.getByRole('button', { name: 'About' }));

    expect(await screen.findByText('About page')).toBeInTheDocument();
    expect(navigator.stack.map((route) => route.name)).toEqual(['/start', '/about']);
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it.each([
    {
      name: 'an opaque app bar lifts once the content is scrolled',
      color: 0xff2558cb,
      atRest: 0,
      scrolled: 4,
    },
    { name: 'a see-through app bar never casts a shadow', color: 0x1245443e, atRest: 0, scrolled: 0 },
  ])('$name', ({ color, atRest, scrolled }) => {
    const theme = new ThemeRecord({
      ...plainPageTheme(),
      appBarTheme: new AppBarThemeRecord({ backgroundColor: color }),
    });
    renderDashboard({ theme });
    expect(screen.getByRole('banner')).toHaveClass(`MuiPaper-elevation${atRest}`);

    scrollContentTo(120);
    expect(screen.getByRole('banner')).toHaveClass(`MuiPaper-elevation${scrolled}`);

    scrollContentTo(0);
    expect(screen.getByRole('banner')).toHaveClass('MuiPaper-elevation0');
  });

  it('keeps its header 56 high', () => {
    renderDashboard();
    expect(screen.getByRole('banner').firstElementChild).toHaveStyle({ height: '56px', minHeight: '56px' });
  });

  it('searches from its header: results replace the content, Back closes the bar and brings the content back', async () => {
    const { navigator } = renderDashboard({ searchType: SearchType.activityTags });
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    const field = await screen.findByRole('textbox', { name: 'Search' });
    await userEvent.type(field, 'photo');

    const results = await screen.findByRole('list', { name: 'Search results' });
    expect(within(results).getAllByRole('button')).toHaveLength(10);
    expect(screen.getByRole('banner').firstElementChild).toHaveStyle({ height: '56px' });

    await act(() => navigator.maybePop());
    await waitFor(() => expect(screen.queryByRole('textbox', { name: 'Search' })).toBeNull());
    expect(screen.queryByRole('list', { name: 'Search results' })).toBeNull();
    expect(navigator.stack).toHaveLength(1);
  });

  it('offers no Search on a page without search', () => {
    renderDashboard({ searchType: SearchType.none });
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
    expect(screen.getByRole('button', { name: 'About' })).toBeInTheDocument();
  });

  it("shows the configured dashboard's items, the same objects in every dashboard of the run", () => {
    const page = configuredDashboard();
    const dashboard = () => (
      <SearchProviders>
        <DashboardView page={page} />
      </SearchProviders>
    );
    renderWithApp(dashboard);
    const first = page.cachedItems;

    expect(screen.getByRole('button', { name: 'Animated Wallpaper' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Rate Us' })).toBeInTheDocument();
    expect(
      screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent?.replace(/ +/g, ' ')),
    ).toEqual(['+ CATEGORIES', '+ Favorites', '+ Rate Us']);

    renderWithApp(dashboard);
    expect(page.cachedItems).toBe(first);
  });
});
