/*
 * Runs one accessibility check over a table of screens, with a test for each row. Every test
 * starts on the dashboard, follows its row's steps to the screen and expects an empty list of
 * serious violations there. Rows for deeper screens chain the shared helpers in the order a user
 * would pass through them.
 */
import type { Page } from '@playwright/test';
import {
  openAboutPage,
  openCarouselGallery,
  openCropLayout,
  openDashboard,
  openDrawer,
  openListGallery,
  openLocationDialog,
} from './roads';
import { expect, openPicture, seriousViolations, test } from './support';

/**
 * The dashboard's own row has no steps, because the test body has already opened it.
 */
const screens: ReadonlyArray<[string, (page: Page) => Promise<void>]> = [
  ['the dashboard', async () => {}],
  ['the open drawer', openDrawer],
  ['a list gallery', openListGallery],
  ['a carousel gallery', openCarouselGallery],
  [
    'the viewer',
    async (page) => {
      await openListGallery(page);
      await openPicture(page, '13');
    },
  ],
  [
    'the crop layout',
    async (page) => {
      await openListGallery(page);
      await openPicture(page, '13');
      await openCropLayout(page);
    },
  ],
  [
    'the location dialog',
    async (page) => {
      await openListGallery(page);
      await openPicture(page, '13');
      await openCropLayout(page);
      await openLocationDialog(page);
    },
  ],
  ['the about page', openAboutPage],
];

for (const [name, reach] of screens) {
  test(`${name} has no serious or critical WCAG 2.1 AA violation`, async ({ page }) => {
    await openDashboard(page);
    await reach(page);
    expect(await seriousViolations(page)).toEqual([]);
  });
}
