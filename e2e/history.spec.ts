import type { Page } from '@playwright/test';
import { collectPageErrors, expect, test } from './support';

// The browser's Back and the preview's history against what the device's Back does.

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
}) => {
  await openAfterAnotherPage(page);
  const app = page.url();
  await openSearch(page, 'photo');
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(drawer(page)).toBeVisible();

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
