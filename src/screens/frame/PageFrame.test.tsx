/*
 * Tests the shared page frame through real page configurations: which title, buttons and banner
 * slot a page gets, how its theme reaches the app bar and the body, and how the drawer and the
 * search results behave. Pages are mounted on a navigator stack, usually above a start page,
 * because the Back button depends on what lies beneath. Small variations are made by copying a
 * generated gallery page and overriding some fields. The check that follows a build is mocked for
 * the whole module, so the last test can count its calls.
 */
import { createTheme, useTheme } from '@mui/material/styles';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { GalleryPageConfig } from '../../config/GalleryPageConfig';
import { aboutPage } from '../../config/generated/aboutPage';
import { appTheme } from '../../config/generated/appTheme';
import { carouselGalleryPage, listGalleryPage } from '../../config/generated/galleryPages';
import type { PageConfig, PageConfigFields } from '../../config/PageConfig';
import { SearchType } from '../../config/SearchType';
import { ThemeRecord } from '../../config/ThemeRecord';
import { renderWithNavigator } from '../../testing/renderWithNavigator';
import { afterFrameBuild } from './afterFrameBuild';
import { PageFrame } from './PageFrame';

// Replaced by a spy that does nothing, so the frame's builds can be counted without running the
// real check.
vi.mock('./afterFrameBuild', () => ({ afterFrameBuild: vi.fn() }));

const START = '/start';

/**
 * Returns a route builder, not an element, so the frame is created when the navigator renders the
 * route.
 */
function framed(page: PageConfig) {
  return () => <PageFrame page={page} body={<p>page body</p>} />;
}

/** A gallery page like the first list gallery with other values for some fields. */
function galleryWith(fields: Partial<PageConfigFields>) {
  // Later spreads win, so a field given here replaces the gallery's value, even when it is given
  // as undefined.
  return new GalleryPageConfig({ ...listGalleryPage(0), ...fields });
}

/**
 * Puts the page above a start page, so Back has a target, and registers the about page so that the
 * About action can open it.
 */
function showOver(page: PageConfig) {
  return renderWithNavigator({
    routes: { [START]: () => <p>start page</p>, [page.route]: framed(page), '/about': framed(aboutPage()) },
    stack: [START, page.route],
  });
}

/**
 * Lists the labels in document order, which lets a test check position as well as presence. A
 * button without an aria-label gives an empty string, and having no button at all throws.
 */
function buttonNames(): string[] {
  return screen.getAllByRole('button').map((button) => button.getAttribute('aria-label') ?? '');
}

describe('PageFrame', () => {
  // Each row holds the kind for the test name, the page, its heading or null for none, its buttons
  // in order and its banner slot. The about page has no About button, which would lead to itself.
  it.each([
    ['a list gallery', listGalleryPage(0), 'Animated Wallpaper', ['Back', 'About'], 'bar'],
    ['a carousel gallery', carouselGalleryPage(0), null, ['Back', 'About'], 'bar'],
    ['the about page', aboutPage(), 'About', ['Back'], 'empty'],
  ])('gives %s its shape', (_kind, page, title, buttons, bannerSlot) => {
    const { container } = showOver(page);
    if (title === null) expect(screen.queryByRole('heading')).toBeNull();
    else expect(screen.getByRole('heading', { level: 1, name: title })).toBeInTheDocument();
    expect(buttonNames()).toEqual(buttons);
    expect(screen.getByText('page body')).toBeInTheDocument();
    expect(container.querySelector(`[data-banner-slot]`)).toHaveAttribute('data-banner-slot', bannerSlot);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows no leading button for leading mode "none", even above another page', () => {
    // The start page is beneath, so Back would be possible; the mode alone suppresses it.
    showOver(galleryWith({ leadingMode: 'none' }));
    expect(buttonNames()).toEqual(['About']);
  });

  it('shows no Back button on the first route', () => {
    const page = listGalleryPage(0);
    // With a single route on the stack there is nothing to go back to, so the app bar must leave
    // the button out.
    renderWithNavigator({ routes: { [page.route]: framed(page) }, stack: [page.route] });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('goes back with the Back button', async () => {
    const { navigator } = showOver(listGalleryPage(0));
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.stack.map((route) => route.name)).toEqual([START]);
  });

  it('opens the about page directly with the About action', async () => {
    const { navigator } = showOver(listGalleryPage(1));
    await userEvent.click(screen.getByRole('button', { name: 'About' }));
    expect(navigator.top.name).toBe('/about');
    expect(screen.getByRole('heading', { level: 1, name: 'About' })).toBeInTheDocument();
  });

  // An opaque bar gets level 4; a see-through one gets level 0, which is no shadow in the default
  // MUI theme.
  it.each([
    ['a list gallery, opaque app bar', listGalleryPage(0), 4],
    ['the about page, see-through app-theme primary colour', aboutPage(), 0],
  ])('elevates the app bar of %s by the alpha rule', (_kind, page, elevation) => {
    showOver(page);
    // The expected shadow is read from a default theme by index, so the test holds no copy of the
    // CSS text.
    expect(screen.getByRole('banner').style.boxShadow).toBe(createTheme().shadows[elevation]);
  });

  it('paints the page theme: the list gallery app bar in its own colour', () => {
    showOver(listGalleryPage(0));
    expect(getComputedStyle(screen.getByRole('banner')).backgroundColor).toBe('rgb(9, 2, 66)');
  });

  it("hangs the drawer on a page whose leading mode is exactly 'drawer'", async () => {
    const { navigator } = showOver(galleryWith({ leadingMode: 'drawer' }));
    // The menu button takes the place of Back, although the start page is still beneath.
    expect(buttonNames()).toEqual(['Open navigation menu', 'About']);

    await userEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    // The panel's code may still be on its way when the drawer slides in.
    const panel = await screen.findByRole('dialog', { name: 'Navigation menu' });
    await waitFor(() => expect(panel).toHaveTextContent('Quenmar'));

    // Back closes the drawer first; the page stays.
    await act(() => navigator.maybePop());
    expect(navigator.top.name).toBe(listGalleryPage(0).route);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  // The first row's colour 0xff336699 splits into alpha ff and the channels 33, 66 and 99 in hex,
  // which are 51, 102 and 153, hence the expected rgb text.
  it.each([
    [
      'its own theme',
      new ThemeRecord({ ...appTheme(), scaffoldBackgroundColor: 0xff336699 }),
      'rgb(51, 102, 153)',
    ],
    ['no theme: the app theme', undefined, 'rgb(11, 20, 27)'],
  ])('applies a page with %s to the frame and everything below', (_kind, theme, scaffold) => {
    // In the second row the theme key is present but undefined, so it clears any theme the copied
    // gallery has and the fallback is what gets tested.
    const page = new GalleryPageConfig({ ...listGalleryPage(0), theme });
    const { container } = renderWithNavigator({
      routes: { [page.route]: () => <PageFrame page={page} body={<ThemeProbe />} /> },
      stack: [page.route],
    });
    // The probe reads the theme from inside the body, and the next check reads the frame's own
    // style; both must agree on the same colour.
    expect(screen.getByTestId('theme-probe')).toHaveTextContent(scaffold);
    expect(container.querySelector<HTMLElement>('[data-page-frame]')?.style.background).toBe(scaffold);
  });

  it('fades from the page body to the search results while there are any, and back', async () => {
    showOver(galleryWith({ searchType: SearchType.activityTags }));
    // Setting a search type adds the Search button between Back and About.
    expect(buttonNames()).toEqual(['Back', 'Search', 'About']);
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    const field = screen.getByRole('textbox', { name: 'Search' });

    await userEvent.type(field, '03 03');
    const results = await screen.findByRole('list', { name: 'Search results' });
    // The query matches the first five carousel galleries, and comparing the whole array also
    // fixes their order and rules out extra hits.
    expect(
      within(results)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual([0, 1, 2, 3, 4].map((i) => carouselGalleryPage(i).title));
    // The hidden body stays mounted, out of reach of taps, focus and assistive technology.
    expect(screen.getByText('page body').closest('[inert]')).not.toBeNull();

    // Emptying the field ends the search, so the list goes away and the body must lose its inert
    // ancestor again.
    await userEvent.clear(field);
    await waitFor(() => expect(screen.queryByRole('list', { name: 'Search results' })).toBeNull());
    expect(screen.getByText('page body').closest('[inert]')).toBeNull();
  });

  it('schedules the check after the next frame on every build', async () => {
    // Checks scheduled by earlier tests run in the next frame; start counting after it.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    // The spy is shared by the module's tests, so calls recorded so far would otherwise add to the
    // counts below.
    vi.mocked(afterFrameBuild).mockClear();
    const page = listGalleryPage(0);
    const { navigator } = renderWithNavigator({
      routes: { [page.route]: () => <Rebuilding page={page} /> },
      stack: [page.route],
    });
    await waitFor(() => expect(afterFrameBuild).toHaveBeenCalledTimes(1));
    await userEvent.click(screen.getByRole('button', { name: 'Rebuild' }));
    await userEvent.click(screen.getByRole('button', { name: 'Rebuild' }));
    // One call from the first build plus one for each of the two presses makes three; a check made
    // on mount alone would stay at one.
    await waitFor(() => expect(afterFrameBuild).toHaveBeenCalledTimes(3));
    expect(afterFrameBuild).toHaveBeenLastCalledWith({ navigator });
  });
});

/**
 * Shows the default background colour of the theme in force where it is placed, as text a test can
 * read.
 */
function ThemeProbe() {
  return <p data-testid="theme-probe">{useTheme().palette.background.default}</p>;
}

/** A page whose frame is built anew on each press of its button. */
function Rebuilding({ page }: { page: PageConfig }) {
  // The number itself is not shown; changing it forces a render.
  const [builds, setBuilds] = useState(1);
  const body = (
    <button type="button" onClick={() => setBuilds(builds + 1)}>
      Rebuild
    </button>
  );
  // A new body element is passed each time while the constant key keeps the same frame mounted, so
  // the presses count as rebuilds, not as new mounts.
  return <PageFrame key="frame" page={page} body={body} />;
}
