import type { Page } from '@playwright/test';
import { collectPageErrors, expect, previewCalls, test, touchGesture } from './support';

// The browser's Back and the preview's history against what the device's Back does.

const PHOTO_01_ROUTE = '/photogallery_1673853434_c7abf9ba77';

/** A page before the app's, so that leaving the app shows in the address. */
async function openAfterAnotherPage(page: Page): Promise<string> {
  await page.goto('./favicon.png');
  const before = page.url();
  await page.goto('./');
  await expect(page.getByRole('heading', { name: 'Quenmar' })).toBeVisible();
  return before;
}

function searchField(page: Page) {
  return page.getByRole('textbox', { name: 'Search' });
}

async function openSearch(page: Page, query: string): Promise<void> {
  await page.getByRole('button', { name: 'Search' }).click();
  await expect(searchField(page)).toBeFocused();
  await searchField(page).pressSequentially(query);
  await expect(page.getByRole('list', { name: 'Search results' }).getByRole('button')).toHaveCount(10);
}

function drawer(page: Page) {
  return page.getByRole('dialog', { name: 'Navigation menu' });
}

test('browser Back closes the search bar with its query and the dashboard stays', async ({
  page,
  baseURL,
}) => {
  const errors = collectPageErrors(page);
  const before = await openAfterAnotherPage(page);
  const app = page.url();
  expect(app).toBe(new URL('./', baseURL).href);
  await openSearch(page, 'photo');

  await page.goBack();
  await expect(searchField(page)).toHaveCount(0);
  await expect(page.getByRole('list', { name: 'Search results' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Quenmar' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Animated Wallpaper' })).toBeVisible();
  expect(page.url()).toBe(app);

  // The bar opens again, and the next Back leaves the app as the device's would.
  await page.getByRole('button', { name: 'Search' }).click();
  await expect(searchField(page)).toHaveValue('');
  await page.goBack();
  await expect(searchField(page)).toHaveCount(0);
  expect(page.url()).toBe(app);
  await page.goBack();
  expect(page.url()).toBe(before);
  expect(errors).toEqual([]);
});

test('a search bar or drawer closed without Back leaves no entry behind', async ({ page }) => {
  const before = await openAfterAnotherPage(page);
  await openSearch(page, 'photo');
  await page.getByRole('button', { name: 'Close search' }).click();
  await expect(searchField(page)).toHaveCount(0);

  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(drawer(page)).toBeVisible();
  // A tap on the dashboard beside the panel.
  await page.touchscreen.tap(400, 500);
  await expect(drawer(page)).toHaveCount(0);

  // The drawer closed by its entry's navigation: Back goes from the gallery to the dashboard.
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await drawer(page).getByRole('button', { name: 'Nature Wallpaper' }).click();
  await expect(page.getByRole('heading', { name: 'Nature Wallpaper' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Quenmar' })).toBeVisible();
  await expect(drawer(page)).toHaveCount(0);

  // Nothing left open: one Back leaves the app.
  await page.goBack();
  expect(page.url()).toBe(before);
});

test('with the search bar shown and the drawer open, browser Back closes the drawer, then the bar', async ({
  page,
  context,
}) => {
  await openAfterAnotherPage(page);
  const app = page.url();
  await openSearch(page, 'photo');
  // The shown bar covers the menu button: the drawer comes in with a swipe from the edge (its
  // code comes in idle time, so a swipe before that leaves the page as it is).
  const cdp = await context.newCDPSession(page);
  await expect(async () => {
    await touchGesture(cdp, [{ x: 4, y: 500 }], [{ x: 300, y: 500 }]);
    await expect(drawer(page)).toBeVisible({ timeout: 1000 });
  }).toPass();

  await page.goBack();
  await expect(drawer(page)).toHaveCount(0);
  await expect(searchField(page)).toHaveValue('photo');
  await page.goBack();
  await expect(searchField(page)).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Quenmar' })).toBeVisible();
  expect(page.url()).toBe(app);
});

test.describe('on a first start', () => {
  test.use({ launchNoticeShown: false });

  test('browser Back closes the launch notice and the dashboard stays', async ({ page }) => {
    await page.goto('./');
    const notice = page.getByRole('dialog', { name: 'Thank you for Downloading!' });
    await expect(notice).toBeVisible();
    const url = page.url();
    await page.goBack();
    await expect(notice).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Quenmar' })).toBeVisible();
    expect(page.url()).toBe(url);
  });
});

test('a sideways swipe across a gallery or the dashboard is no browser Back', async ({ page, context }) => {
  await openAfterAnotherPage(page);
  const app = page.url();
  await page.getByRole('button', { name: 'Animated Wallpaper' }).click();
  const heading = page.getByRole('heading', { name: 'Animated Wallpaper' });
  await expect(heading).toBeVisible();
  const cdp = await context.newCDPSession(page);

  // Well clear of the edge the drawer answers, across the picture grid.
  await touchGesture(cdp, [{ x: 60, y: 600 }], [{ x: 400, y: 600 }], 20);
  // A history swipe commits once the finger lifts; give it the time it takes.
  await page.waitForTimeout(1000);
  await expect(heading).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Quenmar' })).toBeVisible();
  await touchGesture(cdp, [{ x: 60, y: 600 }], [{ x: 400, y: 600 }], 20);
  await page.waitForTimeout(1000);
  expect(page.url()).toBe(app);
  await expect(page.getByRole('heading', { name: 'Quenmar' })).toBeVisible();
});

test('past the browser history limit, every Back still pops one of the pages deep links opened', async ({
  page,
}) => {
  test.slow();
  const errors = collectPageErrors(page);
  await page.goto('./');
  await expect(page.getByRole('heading', { name: 'Quenmar' })).toBeVisible();
  await expect
    .poll(async () => (await previewCalls(page)).some((c) => c.call === 'setNotificationOpenedHandler'))
    .toBe(true);
  const pages = page.locator(`[data-page-frame="${PHOTO_01_ROUTE}"]`);
  const opened = 55;
  for (let count = 1; count <= opened; count++) {
    await page.evaluate(
      (path) =>
        (
          window as unknown as { previewDevice: { controls: { openNotification(n: unknown): void } } }
        ).previewDevice.controls.openNotification({ additionalData: { path } }),
      `tramelov3://${PHOTO_01_ROUTE.slice(1)}`,
    );
    await expect(pages).toHaveCount(count);
  }
  // Chromium has dropped the oldest entries by now.
  expect(await page.evaluate(() => history.length)).toBe(50);

  const browserBack = () => page.evaluate(() => history.back());
  for (let left = opened - 1; left >= 10; left--) {
    await browserBack();
    await expect(pages).toHaveCount(left);
  }
  // Pages closed in code, faster than the history walks back.
  for (let left = 9; left >= 5; left--) {
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(pages).toHaveCount(left);
  }
  for (let left = 4; left >= 0; left--) {
    await browserBack();
    await expect(pages).toHaveCount(left);
  }
  await expect(page.getByRole('heading', { name: 'Quenmar' })).toBeVisible();
  expect(errors).toEqual([]);
});
