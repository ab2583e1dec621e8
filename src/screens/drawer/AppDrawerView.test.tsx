/*
 * Mounts the drawer inside the app's test shell, on a fake platform, and checks what it shows, how
 * it navigates and how its scroll thumb behaves. OpenDrawer stands in for the page that holds the
 * drawer open, and both it and the watching listener write to the shared trail, so the order of
 * closing and asking can be read off one array. The platform, the navigation service and the trail
 * are renewed before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState } from 'react';
import { AppDrawer } from '../../config/AppDrawer';
import { AssetImage } from '../../config/AssetImage';
import { DrawerDivider } from '../../config/DrawerDivider';
import { DrawerPageItem } from '../../config/DrawerPageItem';
import { DrawerSectionHeader } from '../../config/DrawerSectionHeader';
import { GalleryPageConfig } from '../../config/GalleryPageConfig';
import { appDrawer } from '../../config/generated/appDrawer';
import { listGalleryPage } from '../../config/generated/galleryPages';
import type { NavigationListener } from '../../navigation/NavigationListener';
import { NavigationService } from '../../navigation/NavigationService';
import { createFakePlatform, type FakePlatform } from '../../platform/fake/createFakePlatform';
import { installPlatform } from '../../platform/Platform';
import { renderWithApp } from '../../testing/renderWithApp';
import { useCurrentRoute } from '../../toolkit/navigator/useCurrentRoute';
import { AppDrawerView } from './AppDrawerView';
import { drawerEntrySubtitle } from './DrawerPageItemView';

const gallery = listGalleryPage(1);
/**
 * The subtitle stands after the spread so that it replaces the one copied from the page.
 */
const withSubtitle = new GalleryPageConfig({ ...listGalleryPage(2), subtitle: 'Leaves and rivers' });

let fake: FakePlatform;
let trail: string[];

// Tests push listeners onto the shared NavigationService.instance and read events from the fake,
// so both start afresh here; otherwise one test's listener could be asked in the next.
beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake);
  NavigationService.resetForTests();
  trail = [];
});

/** The drawer as it stands open over its page: one local history entry of the route. */
function OpenDrawer({ drawer }: { drawer: AppDrawer }) {
  const route = useCurrentRoute();
  const [open, setOpen] = useState(true);
  // What addLocalHistoryEntry returns becomes the effect's cleanup. The callback runs when the
  // entry is removed from the route, and only then does the drawer leave the screen.
  useEffect(
    () =>
      route.addLocalHistoryEntry(() => {
        trail.push('drawer closed');
        setOpen(false);
      }),
    [route],
  );
  return open ? <AppDrawerView drawer={drawer} /> : <p>drawer closed</p>;
}

/**
 * Only one gallery route is given a page here. A test that opens another gallery entry has to add
 * its route to this map.
 */
function showDrawer(drawer: AppDrawer = appDrawer()) {
  return renderWithApp(() => <OpenDrawer drawer={drawer} />, {
    routes: new Map([[gallery.route, () => <h1>{gallery.title}</h1>]]),
  });
}

/** Records, at each question, whether the drawer was already closed. */
function watchingListener(): NavigationListener {
  return {
    async interceptNavigation(page) {
      // The trail gives the answer by position: "drawer closed" must already stand before this
      // line is added.
      trail.push(`asked for ${page.title}`);
      // False lets the navigation go on, as the page entry test needs its page to open.
      return false;
    },
    onNavigated() {},
  };
}

function navigationEvents() {
  // Other usage events are left out, so that they cannot upset the exact comparisons in the tests.
  return fake.usageAnalytics.events.filter((event) => event.name === 'v3-navigation');
}

describe('drawerEntrySubtitle', () => {
  // Columns: case name, whether the entry asks for the subtitle, the page's subtitle, the text
  // expected. An empty subtitle counts as none, so no blank line is shown for it.
  it.each([
    ['asked for, page has one', true, 'Leaves and rivers', 'Leaves and rivers'],
    ['asked for, page has none', true, undefined, undefined],
    ['asked for, page has an empty one', true, '', undefined],
    ['not asked for, page has one', false, 'Leaves and rivers', undefined],
    ['not asked for, page has none', false, undefined, undefined],
  ])('%s', (_case, showSubtitle, subtitle, shown) => {
    const page = new GalleryPageConfig({ ...gallery, subtitle });
    expect(drawerEntrySubtitle(new DrawerPageItem(page, showSubtitle))).toBe(shown);
  });
});

describe('AppDrawerView', () => {
  it('shows the header, the configured entries in order and About at the bottom', () => {
    showDrawer();
    // The first name belongs to a page entry that reads the same as the drawer's title; the header
    // itself is plain text and no button.
    const names = [
      'Quenmar',
      'Animated Wallpaper',
      'Natural Wallpaper',
      'Nature Wallpaper',
      'Animal Wallpaper',
      'Vehicle Wallpaper',
      'About',
    ];
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(names.length);
    for (const [index, button] of buttons.entries()) expect(button).toHaveAccessibleName(names[index]);
    // The header (title and slogan) stands above the first entry.
    const slogan = screen.getByText(appDrawer().slogan);
    expect(slogan.previousElementSibling).toHaveTextContent('Quenmar');
    // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when the first button
    // comes after the slogan in the document.
    expect(slogan.compareDocumentPosition(buttons[0]!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // The section header is a caption between the entries, not a control.
    expect(screen.getByText('+          CATEGORIES', { normalizer: (s) => s })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /CATEGORIES/ })).toBeNull();
    // One is a configured divider among the entries, the other the fixed line above About.
    expect(screen.getAllByRole('separator')).toHaveLength(2);
  });

  it('names each entry by its title and describes it by the subtitle it shows', () => {
    // The same page is listed twice with only the flag changed, so any difference between the two
    // buttons comes from that flag.
    showDrawer(
      new AppDrawer({
        entries: [new DrawerPageItem(withSubtitle, true), new DrawerPageItem(withSubtitle, false)],
        title: 'Title',
        slogan: 'Slogan',
        headerImage: new AssetImage('downloaded_assets/header.gif'),
      }),
    );
    const [shown, hidden] = screen.getAllByRole('button', { name: 'Nature Wallpaper' });
    expect(shown).toHaveAccessibleDescription('Leaves and rivers');
    expect(hidden).not.toHaveAccessibleDescription();
    expect(hidden).not.toHaveTextContent('Leaves and rivers');
  });

  it('draws a configured divider without a colour of its own in the drawer theme colour', () => {
    showDrawer(
      new AppDrawer({
        entries: [new DrawerDivider(10, 1, 15), new DrawerSectionHeader('Caption')],
        title: 'Title',
        slogan: 'Slogan',
        headerImage: new AssetImage('downloaded_assets/header.gif'),
      }),
    );
    // Document order tells the two apart: the scrolling entries come before the fixed bottom part.
    const [configured, bottom] = screen.getAllByRole('separator') as [HTMLElement, HTMLElement];
    // The separator element is the space the divider takes up; its first child is the painted
    // line.
    const line = (separator: HTMLElement) => separator.firstElementChild as HTMLElement;
    expect(configured).toHaveStyle({ height: '10px' });
    expect(line(configured)).toHaveStyle({ height: '1px', marginInlineStart: '15px' });
    expect(line(configured).style.background).toBe('rgba(255, 255, 255, 0.239)');
    expect(bottom).toHaveStyle({ height: '16px' });
    expect(line(bottom)).toHaveStyle({ height: '0.4px', marginInlineStart: '0px' });
    // Unlike the configured divider, the bottom one is handed a colour, the scheme's onBackground,
    // so the theme's divider colour must not show here.
    expect(line(bottom).style.background).toBe('rgb(255, 255, 255)');
  });

  it('a page entry closes the drawer before the listeners run, then opens its page', async () => {
    // The listener is added before the click, so it is there to be asked.
    NavigationService.instance.listeners.push(watchingListener());
    const { navigator } = showDrawer();
    await userEvent.click(screen.getByRole('button', { name: gallery.title }));

    expect(await screen.findByRole('heading', { name: gallery.title })).toBeInTheDocument();
    // Exact order matters: a listener asked first would see the drawer still standing open over
    // the page.
    expect(trail).toEqual(['drawer closed', `asked for ${gallery.title}`]);
    expect(navigator.stack.map((route) => route.name)).toEqual(['/start', gallery.route]);
    expect(navigationEvents()).toEqual([{ name: 'v3-navigation', params: { to: 'GalleryPageConfig' } }]);
  });

  it('About closes the drawer and opens the about page without the navigation service', async () => {
    NavigationService.instance.listeners.push(watchingListener());
    const { navigator } = showDrawer();
    await userEvent.click(screen.getByRole('button', { name: 'About' }));

    expect(await screen.findByText('About page')).toBeInTheDocument();
    // The listener was registered only to show that it is not asked: the closing is the sole entry
    // in the trail.
    expect(trail).toEqual(['drawer closed']);
    expect(navigator.stack.map((route) => route.name)).toEqual(['/start', '/about']);
    expect(navigationEvents()).toEqual([]);
  });

  it('keeps the scroll thumb visible at rest over a list longer than its room', () => {
    // jsdom does no layout and reports 0 for both sizes, so the getters are replaced on the
    // prototype: every element now claims 300px of room for 900px of content.
    const sizes = vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(300);
    const content = vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(900);
    try {
      const drawer = new AppDrawer({ ...appDrawer() });
      showDrawer(drawer);
      const thumb = screen.getByRole('scrollbar', { name: 'Drawer entries' });
      expect(thumb).toHaveAttribute('aria-valuenow', '0');
      // The thumb takes the visible share of its track: 300 × 300 ÷ 900 = 100px.
      expect(thumb).toHaveStyle({ height: '100px' });

      // The list is found through the thumb's aria-controls, which also proves that the attribute
      // names a real element.
      const list = document.getElementById(thumb.getAttribute('aria-controls') ?? '') as HTMLElement;
      act(() => {
        list.scrollTop = 300;
        // The scroll event is fired by hand right after the offset is set. The list can scroll 900
        // − 300 = 600px, so 300 is 50 percent, and the thumb moves half of its 300 − 100 = 200px
        // of travel.
        fireEvent.scroll(list);
      });
      expect(thumb).toHaveAttribute('aria-valuenow', '50');
      expect(thumb.style.transform).toBe('translateY(100px)');
      expect(drawer.scrollController.offset).toBe(300);
    } finally {
      // The replaced getters affect every element, so they are put back even after a failure.
      sizes.mockRestore();
      content.mockRestore();
    }
  });

  it('shows no scroll thumb when every entry fits', () => {
    showDrawer();
    expect(screen.queryByRole('scrollbar')).toBeNull();
    // The thumb stays in the document but hidden from assistive technology, which is why only the
    // query with the hidden option finds it. Both sizes are 0 here, so the entries count as
    // fitting.
    expect(within(document.body).queryByRole('scrollbar', { hidden: true })).not.toBeNull();
  });
});
