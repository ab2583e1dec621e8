import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  openAboutPage,
  openCarouselGallery,
  openCropLayout,
  openDashboard,
  openDrawer,
  openListGallery,
  openLocationDialog,
  openViewer,
} from './roads';

const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

const screens: ReadonlyArray<[string, (page: Page) => Promise<void>]> = [
  ['the dashboard', async () => {}],
  ['the open drawer', openDrawer],
  ['a list gallery', openListGallery],
  ['a carousel gallery', openCarouselGallery],
  [
    'the viewer',
    async (page) => {
      await openListGallery(page);
      await openViewer(page, '13');
    },
  ],
  [
    'the crop layout',
    async (page) => {
      await openListGallery(page);
      await openViewer(page, '13');
      await openCropLayout(page);
    },
  ],
  [
    'the location dialog',
    async (page) => {
      await openListGallery(page);
      await openViewer(page, '13');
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
    const { violations } = await new AxeBuilder({ page }).withTags(WCAG_21_AA).analyze();
    const serious = violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map(({ id, help, nodes }) => ({ id, help, targets: nodes.map((node) => node.target.join(' ')) }));
    expect(serious).toEqual([]);
  });
}
