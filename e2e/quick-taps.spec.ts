import type { Locator, Page } from '@playwright/test';
import { centreOf, expect, openGallery, openPicture, type Point, previewCalls, test } from './support';

const GALLERY = /Nature Wallpaper/;

/** The centre of `target` once it stands still (a page slides in as it comes). */
async function settledCentreOf(target: Locator): Promise<Point> {
  await target.click({ trial: true });
  return centreOf(target);
}

/** Touch taps on one spot, each `gapsMs[i]` after the one before. */
async function tapRepeatedly(page: Page, target: Locator, gapsMs: readonly number[]): Promise<void> {
  const { x, y } = await settledCentreOf(target);
  await page.touchscreen.tap(x, y);
  for (const gap of gapsMs) {
    await page.waitForTimeout(gap);
    await page.touchscreen.tap(x, y);
  }
}

// The second tap of a double tap comes 60 to 150 ms after the first.
for (const gapMs of [60, 120]) {
  test(`a double tap on a dashboard card with ${gapMs} ms between the taps opens the gallery and no picture`, async ({
    page,
  }) => {
    await page.goto('./');
    const card = page.getByRole('button', { name: GALLERY });
    await expect(card).toBeVisible();

    await tapRepeatedly(page, card, [gapMs]);

    await expect(page.getByRole('heading', { name: 'Nature Wallpaper' })).toBeVisible();
    await expect(page.getByRole('list').getByRole('button')).toHaveCount(20);
    // Long enough for a viewer opened by the second tap to have come in.
    await page.waitForTimeout(600);
    await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Nature Wallpaper' })).toBeVisible();
  });

  test(`a double tap on a gallery picture with ${gapMs} ms between the taps opens it with its buttons shown`, async ({
    page,
  }) => {
    await openGallery(page, GALLERY);
    await expect(page.getByRole('list').getByRole('button')).toHaveCount(20);

    await tapRepeatedly(page, page.getByRole('button', { name: '13', exact: true }), [gapMs]);

    await expect(page.getByRole('heading', { name: '13', exact: true })).toBeVisible();
    // Past the time in which a tap on the picture would have hidden the chrome.
    await page.waitForTimeout(600);
    await expect(page.getByRole('heading', { name: '13', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
  });

  test(`a double tap on SET AS WALLPAPER with ${gapMs} ms between the taps stops at the crop layout`, async ({
    page,
  }) => {
    await openGallery(page, GALLERY);
    await openPicture(page, '13');

    await tapRepeatedly(page, page.getByRole('button', { name: 'SET AS WALLPAPER' }), [gapMs]);

    const cropButton = page.getByRole('button', { name: 'Crop and set as wallpaper' });
    await expect(cropButton).toBeVisible();
    await page.waitForTimeout(600);
    await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toHaveCount(0);
    expect((await previewCalls(page)).filter((call) => call.service === 'files')).toEqual([]);

    // A tap of its own crops as ever.
    await cropButton.click();
    await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toBeVisible();
  });

  test(`three taps on a gallery's Back, ${gapMs} ms apart, return to the dashboard with the drawer closed`, async ({
    page,
  }) => {
    await openGallery(page, GALLERY);
    await expect(page.getByRole('list').getByRole('button')).toHaveCount(20);

    await tapRepeatedly(page, page.getByRole('button', { name: 'Back' }), [gapMs, gapMs]);

    await expect(page.getByRole('heading', { name: 'Quenmar' })).toBeVisible();
    await page.waitForTimeout(600);
    await expect(page.getByRole('dialog', { name: 'Navigation menu' })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Quenmar' })).toBeVisible();

    // The next deliberate tap on the same spot opens the drawer.
    const menu = await settledCentreOf(page.getByRole('button', { name: 'Open navigation menu' }));
    await page.touchscreen.tap(menu.x, menu.y);
    await expect(page.getByRole('dialog', { name: 'Navigation menu' })).toBeVisible();
  });
}
