/*
 * Checks the about page as a user meets it: rendered on top of a start page in a real navigator,
 * over a fake platform. `showAbout` does the set-up and hands back the fake and the rendered view.
 * The tests then read texts and computed styles from the DOM, opened links from the fake's
 * `launched` list, and the way back from the navigator's stack. Most expected texts come from the
 * generated configuration, but the versions and the app name are written out, so they must change
 * along with it.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AboutPageConfig } from '../../config/AboutPageConfig';
import { AssetImage } from '../../config/AssetImage';
import { aboutPage } from '../../config/generated/aboutPage';
import { createFakePlatform } from '../../platform/fake/createFakePlatform';
import { installPlatform } from '../../platform/Platform';
import { renderWithNavigator } from '../../testing/renderWithNavigator';
import { captureLogs } from '../../toolkit/log/captureLogs';
import { enterGuardedZone } from '../../toolkit/zone/guardedZoneReporter';
import { AboutPage } from './AboutPage';

/**
 * The route beneath the about page; without it Back would have nothing to return to.
 */
const START = '/start';

function showAbout(page: AboutPageConfig = aboutPage()) {
  const fake = createFakePlatform();
  // The links open through the shared URL opener, which start-up's platform serves.
  installPlatform(fake);
  const view = renderWithNavigator({
    platform: fake,
    routes: { [START]: () => <p>start page</p>, '/about': () => <AboutPage page={page} /> },
    stack: [START, '/about'],
  });
  return { fake, ...view };
}

/** The content column: the parent of the version line. */
function contentColumn(): HTMLElement {
  // Holds only while the version line is a direct child of the column; a wrapper around it would
  // mislead the tests that climb from here.
  return screen.getByText(/^VERSION /).parentElement as HTMLElement;
}

describe('AboutPage', () => {
  it('shows the builder and app versions', () => {
    showAbout();
    expect(screen.getByText('VERSION 2.44.9 / 1.0.1')).toBeInTheDocument();
  });

  it('lays out the eighteen elements in order, with their gaps and the 1 : 3 : 1 flexible spaces', () => {
    showAbout();
    const page = aboutPage();
    // Turns each child into a short word for comparison. Growth is tested first because flexible
    // spaces have no text either and would pass for gaps: `flex: 3 0 0px` gives "flex 3", a 32px
    // box without growth "gap 32px". An unset flex-grow may read as an empty string or as 0, so
    // both count as none.
    const layout = [...contentColumn().children].map((element) => {
      const style = getComputedStyle(element);
      if (style.flexGrow !== '' && style.flexGrow !== '0') return `flex ${style.flexGrow}`;
      if (element.textContent === '') return `gap ${style.height}`;
      return element.textContent;
    });
    expect(layout).toEqual([
      'gap 32px',
      'VERSION 2.44.9 / 1.0.1',
      'gap 24px',
      'Quenmar',
      'gap 4px',
      page.companyName,
      'flex 1',
      'gap 8px',
      "DEVELOPER'S PAGE (AD)",
      'gap 16px',
      page.aboutText,
      'gap 32px',
      'flex 3',
      'flex 1',
      'gap 8px',
      'Contact Developer',
      'gap 20px',
      'gap 10px',
    ]);
  });

  it('fills the view when short and scrolls when long: the column grows, the spaces never shrink', () => {
    showAbout();
    const column = contentColumn();
    expect(getComputedStyle(column).flexGrow).toBe('1');
    expect(getComputedStyle(column).flexShrink).toBe('0');
    expect(getComputedStyle(column.parentElement as HTMLElement).overflowY).toBe('auto');
    // Nine fixed gaps and three flexible spaces make the twelve; the other six children carry
    // text.
    const spaces = [...column.children].filter((element) => element.textContent === '');
    expect(spaces).toHaveLength(12);
    for (const space of spaces) expect(getComputedStyle(space).flexShrink).toBe('0');
  });

  it('keeps the paragraphs of the description', () => {
    showAbout();
    const description = screen.getByText(/^Quenmar brings you/);
    // Compared through `textContent`, since the text queries collapse white space and would miss a
    // lost line break.
    expect(description.textContent).toBe(aboutPage().aboutText);
    expect(getComputedStyle(description).whiteSpace).toBe('pre-wrap');
  });

  it('has a Back button and neither About nor Search, and no banner', () => {
    const { container } = showAbout();
    // The ARIA role "banner" is the page header, not an advertisement; the ad slot is checked
    // separately at the end.
    const bar = screen.getByRole('banner');
    expect(within(bar).getByRole('heading', { name: 'About' })).toBeInTheDocument();
    expect(
      within(bar)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Back']);
    expect(container.querySelector('[data-banner-slot]')).toHaveAttribute('data-banner-slot', 'empty');
  });

  it('opens the developer page in the store', async () => {
    const { fake } = showAbout();
    await userEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    // The click handler does not await the opening of the link, so the launch may come after the
    // click has resolved.
    await waitFor(() => expect(fake.urlLauncher.launched).toEqual([aboutPage().developerPageUrl]));
  });

  it('lets the user write to the contact address', async () => {
    const { fake } = showAbout();
    const link = screen.getByRole('link', { name: 'Contact Developer' });
    expect(link).toHaveAttribute('href', `mailto:${aboutPage().contactEmail}`);
    await userEvent.click(link);
    await waitFor(() => expect(fake.urlLauncher.launched).toEqual([`mailto:${aboutPage().contactEmail}`]));
  });

  it.each([
    ["DEVELOPER'S PAGE (AD)", 'button', aboutPage().developerPageUrl],
    ['Contact Developer', 'link', `mailto:${aboutPage().contactEmail}`],
  ] as const)('reports a %s target the platform cannot open and stays as it is', async (name, role, url) => {
    const { fake } = showAbout();
    fake.urlLauncher.canLaunchAnswer = false;
    const logs = captureLogs();
    const reported: unknown[] = [];
    // Has to be entered before the click: the failed opening is caught inside `openAboutLink` and
    // reaches the test only through this handler.
    const leave = enterGuardedZone((error) => reported.push(error));
    try {
      await userEvent.click(screen.getByRole(role, { name }));
      await waitFor(() => expect(reported).toHaveLength(1));
      expect(String(reported[0])).toBe(`Error: Could not launch ${url}`);
      // The zone's handler is the one to report it: the page writes no line of its own.
      expect(logs.console).toEqual([]);
      expect(fake.urlLauncher.launched).toEqual([]);
      expect(screen.getByText('VERSION 2.44.9 / 1.0.1')).toBeInTheDocument();
    } finally {
      // Undone even when an expectation fails, so the handler and the log capture do not leak into
      // later tests.
      leave();
      logs.restore();
    }
  });

  // 0x73 is 115, and 115 / 255 rounds to 0.451. Without a picture, `transparent` computes to black
  // at alpha 0.
  it.each([
    [
      'darkens a background picture with black at alpha 0x73',
      new AssetImage('downloaded_assets/x.jpg'),
      'rgba(0, 0, 0, 0.451)',
    ],
    ['lets the frame show through without a picture', undefined, 'rgba(0, 0, 0, 0)'],
  ])('%s', (_case, backgroundImage, colour) => {
    // The override comes after the spread, so an undefined picture also replaces whatever the
    // generated page has.
    showAbout(new AboutPageConfig({ ...aboutPage(), backgroundImage }));
    // Two steps up: from the column to the scrolling box, then to the box that carries the overlay
    // colour.
    const body = contentColumn().parentElement?.parentElement as HTMLElement;
    expect(getComputedStyle(body).backgroundColor).toBe(colour);
  });

  it('goes back with the Back button', async () => {
    const { navigator } = showAbout();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Lets the pop finish, as the Back button starts it without waiting for its promise.
    await act(async () => {});
    expect(navigator.stack.map((route) => route.name)).toEqual([START]);
  });
});
