import type { Page } from '@playwright/test';
import { expect } from './support';

// Steps of the main roads through the app, as a user takes them, for tests that walk them all.

export async function openDashboard(page: Page): Promise<void> {
  await page.goto('./');
  await expect(page.getByRole('heading', { name: 'Quenmar' })).toBeVisible();
}

export async function openDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(page.getByRole('dialog', { name: 'Navigation menu' })).toBeVisible();
}

export async function closeDrawer(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: 'Navigation menu' })).toHaveCount(0);
}

/** From the dashboard: a list gallery of 20 pictures. */
export async function openListGallery(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Nature Wallpaper' }).click();
  await expect(page.getByRole('heading', { name: 'Nature Wallpaper' })).toBeVisible();
  await expect(page.getByRole('list').getByRole('button')).toHaveCount(20);
}

/** From the dashboard: the gallery behind a carousel card, 5 pictures. */
export async function openCarouselGallery(page: Page): Promise<void> {
  const card = page.getByRole('button', { name: 'Photo 03' });
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(page.getByRole('list').getByRole('button')).toHaveCount(5);
}

/** From the viewer: the crop layout. */
export async function openCropLayout(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await expect(page.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeVisible();
}

/** From the crop layout: the location dialog. */
export async function openLocationDialog(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toBeVisible();
}

export async function openAboutPage(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'About' }).click();
  await expect(page.getByText('VERSION 2.44.9 / 1.0.1')).toBeVisible();
}
