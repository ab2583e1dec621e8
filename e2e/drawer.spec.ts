/*
 * Opens and closes the navigation drawer by button, swipe, browser Back and entry, and checks its
 * layout along the way. The drawer's code is loaded separately from the page, so some tests retry
 * until it has come, while others hold it back on purpose to see how the page behaves meanwhile.
 * Holding it back has to be set up before the dashboard is opened. Positions are compared as
 * measured pixels.
 */
import type { Locator, Page } from '@playwright/test';
import { collectPageErrors, expect, seriousViolations, test, touchGesture } from './support';

/**
 * The order is part of the test, and the indexes used below rely on it: 0 is the dashboard, 1 to 5
 * are the galleries and 6 is About.
 */
const ENTRIES = [
  'Quenmar',
  'Animated Wallpaper',
  'Natural Wallpaper',
  'Nature Wallpaper',
  'Animal Wallpaper',
  'Vehicle Wallpaper',
  'About',
];

function drawer(page: Page): Locator {
  // A locator is looked up anew at each use, so the same call serves for an open drawer and for
  // one that has gone.
  return page.getByRole('dialog', { name: 'Navigation menu' });
}

async function openDashboard(page: Page): Promise<void> {
  await page.goto('./');
  await expect(page.getByRole('heading', { name: 'Quenmar' })).toBeVisible();
}

async function top(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  // Playwright gives null for an element that is not visible; throwing keeps a missing element
  // from passing as a position.
  if (box === null) throw new Error('not laid out');
  return box.y;
}

test('the menu button opens the drawer with its entries in order; an entry opens its gallery', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await openDashboard(page);
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  const panel = drawer(page);
  await expect(panel).toBeVisible();

  const entries = panel.getByRole('button');
  await expect(entries).toHaveCount(ENTRIES.length);
  for (const [index, name] of ENTRIES.entries()) await expect(entries.nth(index)).toHaveAccessibleName(name);

  // Header, the dashboard entry, the caption, the list galleries and About, top to bottom.
  const heights = [
    await top(panel.getByText('Wallpapers for every screen')),
    await top(entries.nth(0)),
    await top(panel.getByText(/CATEGORIES/)),
    await top(entries.nth(1)),
    await top(entries.nth(5)),
    await top(entries.nth(6)),
  ];
  // The copy matters because `sort` works in place and would otherwise reorder `heights` itself.
  // The comparator makes it numeric; the default order would put 100 before 20.
  expect(heights).toEqual([...heights].sort((a, b) => a - b));
  // The caption is drawn with its spaces, as configured.
  expect(await panel.getByText(/CATEGORIES/).innerText()).toBe('+          CATEGORIES');
  // Rules out ties, which the sorted comparison accepts: 10, 20, 20 is in order but has just two
  // distinct values.
  expect(new Set(heights).size).toBe(heights.length);
  await expect(entries.nth(6)).toBeInViewport();
  // About is one list row, as high as the dashboard entry, at the very bottom of the panel.
  const about = await entries.nth(6).boundingBox();
  const dashboardEntry = await entries.nth(0).boundingBox();
  const panelBox = await panel.boundingBox();
  expect(about?.height).toBe(dashboardEntry?.height);
  // Compares the bottom edges, y plus height. With 0 digits `toBeCloseTo` allows a difference
  // below 0.5 pixels, so 914.6 matches 915 but 914 does not.
  expect((about?.y ?? 0) + (about?.height ?? 0)).toBeCloseTo((panelBox?.y ?? 0) + (panelBox?.height ?? 0), 0);

  expect(await seriousViolations(page)).toEqual([]);

  // Index 3 in `ENTRIES` is the Nature Wallpaper gallery.
  await entries.nth(3).click();
  await expect(page.getByRole('heading', { name: 'Nature Wallpaper' })).toBeVisible();
  await expect(drawer(page)).toBeHidden();

  // Back from the gallery returns to the dashboard, not to an open drawer.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Quenmar' })).toBeVisible();
  await expect(drawer(page)).toBeHidden();
  expect(errors).toEqual([]);
});

test('Back with the drawer open closes the drawer and stays on the dashboard', async ({ page }) => {
  await openDashboard(page);
  // Visiting a gallery and leaving it first means the drawer is opened on a dashboard that was
  // itself reached through Back.
  await page.getByRole('button', { name: 'Animated Wallpaper' }).click();
  await expect(page.getByRole('heading', { name: 'Animated Wallpaper' })).toBeVisible();
  await page.goBack();

  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(drawer(page)).toBeVisible();
  await page.goBack();
  await expect(drawer(page)).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Quenmar' })).toBeVisible();

  // The drawer opens again after Back closed it.
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(drawer(page)).toBeVisible();
});

test('a swipe from the start edge opens the drawer, a swipe back closes it; a tap on the edge is no swipe', async ({
  page,
  context,
}) => {
  await openDashboard(page);
  const cdp = await context.newCDPSession(page);
  // The drawer's code comes in idle time once the page has loaded; a swipe before it leaves the
  // page where it is, and one after it opens the drawer.
  await expect(async () => {
    // `toPass` repeats the whole block, so each attempt swipes again. The short timeout inside
    // ends an attempt made too early, instead of waiting long for a drawer that swipe will not
    // open.
    await touchGesture(cdp, [{ x: 4, y: 500 }], [{ x: 300, y: 500 }]);
    await expect(drawer(page)).toBeVisible({ timeout: 1000 });
  }).toPass();

  await touchGesture(cdp, [{ x: 280, y: 500 }], [{ x: 10, y: 500 }]);
  await expect(drawer(page)).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Quenmar' })).toBeVisible();

  // A tap on the edge strip reaches the menu button under it.
  const menu = await page.getByRole('button', { name: 'Open navigation menu' }).boundingBox();
  if (menu === null) throw new Error('no menu button');
  await page.touchscreen.tap(menu.x + 10, menu.y + menu.height / 2);
  await expect(drawer(page)).toBeVisible();
});

/** Holds back the drawer's code until the returned release is called. */
async function holdDrawerCode(page: Page): Promise<() => void> {
  // The executor of a Promise runs synchronously, so `release` already holds the real resolver
  // when the function returns; the empty function just gives the variable a first value.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Matches the drawer's chunk whatever follows the dash in its file name. Once released, the
  // promise stays resolved, so later requests pass straight through.
  await page.route(/\/assets\/FrameDrawer-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

test.describe('until the drawer has come', () => {
  test('a swipe from the edge leaves the page where it is', async ({ page, context }) => {
    // The release is ignored here, which keeps the code away for the whole test.
    await holdDrawerCode(page);
    await openDashboard(page);
    const cdp = await context.newCDPSession(page);
    await touchGesture(cdp, [{ x: 4, y: 500 }], [{ x: 300, y: 500 }]);
    await expect(page.getByRole('heading', { name: 'Quenmar' })).toBeVisible();
    // A new tab starts on `about:blank`, so a swipe taken as browser Back could end there; an http
    // address shows that it did not.
    expect(page.url()).toMatch(/^http/);
    await expect(drawer(page)).toHaveCount(0);
  });

  test('a tap on the edge reaches the menu button, whose drawer opens once its code is there', async ({
    page,
  }) => {
    const release = await holdDrawerCode(page);
    await openDashboard(page);
    const menu = await page.getByRole('button', { name: 'Open navigation menu' }).boundingBox();
    if (menu === null) throw new Error('no menu button');
    // Inside the 20-pixel edge strip, over the button.
    await page.touchscreen.tap(Math.min(menu.x + 4, 16), menu.y + menu.height / 2);
    await expect(drawer(page)).toHaveCount(0);
    // The tap came before the code did, and no second tap follows, so the app has to remember the
    // request.
    release();
    await expect(drawer(page)).toBeVisible();
  });
});

test('a drawer list longer than the screen scrolls under a visible thumb between the fixed parts', async ({
  page,
}) => {
  // Low enough for the entries to overflow; on a taller screen there might be nothing to scroll.
  await page.setViewportSize({ width: 412, height: 560 });
  await openDashboard(page);
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  const panel = drawer(page);
  const thumb = panel.getByRole('scrollbar', { name: 'Drawer entries' });
  await expect(thumb).toBeVisible();
  await expect(thumb).toHaveAttribute('aria-valuenow', '0');

  const about = panel.getByRole('button', { name: 'About' });
  const aboutTop = await top(about);
  const headerTop = await top(panel.getByText('Wallpapers for every screen'));
  await panel.getByRole('button', { name: 'Animal Wallpaper' }).scrollIntoViewIfNeeded();
  await expect(thumb).not.toHaveAttribute('aria-valuenow', '0');
  // Exact equality is meant: the header and About must not move at all while the list between them
  // scrolls.
  expect(await top(about)).toBe(aboutTop);
  expect(await top(panel.getByText('Wallpapers for every screen'))).toBe(headerTop);
});
