/*
 * Walks from the dashboard into a list gallery and back, then through a carousel gallery to the
 * about page and back again. Each step waits for content of the new screen before the next one
 * acts. Page errors are collected from before the first load and compared once at the end.
 */
import type { Page } from '@playwright/test';
import { collectPageErrors, expect, test } from './support';

/**
 * Two-digit names from `n` down to 1: `descending(3)` gives `03`, `02`, `01`.
 */
const descending = (n: number) => Array.from({ length: n }, (_, i) => String(n - i).padStart(2, '0'));

/** The pictures of the grid, in order, by the names a screen reader gives them. */
async function tileNames(page: Page): Promise<string[]> {
  const grid = page.getByRole('list');
  // `evaluateAll` does not wait for elements, so the first tile is awaited here; an unrendered
  // grid would otherwise give an empty list.
  await expect(grid.getByRole('button').first()).toBeVisible();
  // A tile without a named picture yields an empty string, so it shows up as a mismatch at its own
  // position.
  return grid
    .getByRole('button')
    .evaluateAll((tiles) => tiles.map((tile) => tile.querySelector('img[alt]')?.getAttribute('alt') ?? ''));
}

test('browse a list gallery, a carousel gallery and the about page', async ({ page }) => {
  const errors = collectPageErrors(page);
  await page.goto('./');
  await expect(page.getByRole('heading', { name: 'Quenmar' })).toBeVisible();

  await page.getByRole('button', { name: 'Animated Wallpaper' }).click();
  await expect(page.getByRole('heading', { name: 'Animated Wallpaper' })).toBeVisible();
  await expect(page.getByRole('list').getByRole('button')).toHaveCount(20);
  expect(await tileNames(page)).toEqual(descending(20));
  await expect(page.getByRole('button', { name: '07', exact: true })).toBeAttached();

  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Quenmar' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Animated Wallpaper' })).toHaveCount(0);

  const carouselCard = page.getByRole('button', { name: 'Photo 03' });
  await carouselCard.scrollIntoViewIfNeeded();
  await carouselCard.click();
  await expect(page.getByRole('list').getByRole('button')).toHaveCount(5);
  expect(await tileNames(page)).toEqual(descending(5));
  // A carousel gallery's app bar has no title.
  await expect(page.getByRole('banner').getByRole('heading')).toHaveCount(0);

  await page.getByRole('button', { name: 'About' }).click();
  await expect(page.getByText('VERSION 2.44.9 / 1.0.1')).toBeVisible();

  await page.goBack();
  // Back from the about page must land in the carousel gallery, not on the dashboard.
  await expect(page.getByRole('list').getByRole('button')).toHaveCount(5);
  expect(errors).toEqual([]);
});
