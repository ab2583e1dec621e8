/*
 * Takes the dashboard's search bar through opening, typing, following a result and closing, then
 * checks the device's Back press on a gallery and the header's behaviour while scrolling. Back is
 * pressed through the page's `previewDevice` controls, and the recorded calls show whether the app
 * was left. The expected results are built from the generated gallery configuration, so they
 * follow its titles.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { carouselGalleryPage, listGalleryPage } from '../src/config/generated/galleryPages';
import { collectPageErrors, expect, previewCalls, test } from './support';

/**
 * The order counts: the five list galleries, then the five carousel ones, ten titles in the
 * sequence the results must have.
 */
const five = [0, 1, 2, 3, 4];
const galleryTitles = [
  ...five.map((i) => listGalleryPage(i).title),
  ...five.map((i) => carouselGalleryPage(i).title),
];

async function pressDeviceBack(page: Page): Promise<void> {
  // Presses Back on the preview device, not in the browser's history as `page.goBack()` would.
  await page.evaluate(() =>
    (
      window as unknown as { previewDevice: { controls: { pressBack(): void } } }
    ).previewDevice.controls.pressBack(),
  );
}

test('search the dashboard, open a result, and close the bar with Back', async ({ page }) => {
  const errors = collectPageErrors(page);
  await page.goto('./');
  await expect(page.getByRole('heading', { name: 'Quenmar' })).toBeVisible();
  const field = page.getByRole('textbox', { name: 'Search' });
  await expect(field).toHaveCount(0);

  await page.getByRole('button', { name: 'Search' }).click();
  await expect(field).toBeFocused();
  await field.pressSequentially('photo');

  const results = page.getByRole('list', { name: 'Search results' }).getByRole('button');
  // Waiting for the count comes first: `allTextContents` reads the list once, without retrying.
  await expect(results).toHaveCount(10);
  // The query does not have to occur in a title: "photo" must bring up "Nature Wallpaper" as well.
  expect(await results.allTextContents()).toEqual(galleryTitles);
  const axe = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
  expect(axe.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);

  await results.filter({ hasText: 'Nature Wallpaper' }).click();
  await expect(page.getByRole('heading', { name: 'Nature Wallpaper' })).toBeVisible();
  await expect(page.getByRole('list').getByRole('button')).toHaveCount(20);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Nature Wallpaper' })).toHaveCount(0);
  // The dashboard kept its search: close it, then open it again.
  await page.getByRole('button', { name: 'Close search' }).click();
  await expect(field).toHaveCount(0);
  await page.getByRole('button', { name: 'Search' }).click();
  // Closing the bar discards the query; the same is checked below after closing with Back.
  await expect(field).toHaveValue('');
  // Misspelt on purpose: it must still find all ten galleries.
  await field.pressSequentially('galery');
  await expect(results).toHaveCount(10);

  await pressDeviceBack(page);
  await expect(field).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Animated Wallpaper' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Quenmar' })).toBeVisible();
  await page.getByRole('button', { name: 'Search' }).click();
  await expect(field).toHaveValue('');
  await pressDeviceBack(page);

  // The bar took both Back presses; the app was never left.
  const left = (await previewCalls(page)).filter((call) => call.call === 'leaveApp');
  expect(left).toEqual([]);
  expect(errors).toEqual([]);
});

test('Back on a gallery page without a search bar shown leaves the page', async ({ page }) => {
  await page.goto('./');
  await page.getByRole('button', { name: 'Animated Wallpaper' }).click();
  await expect(page.getByRole('heading', { name: 'Animated Wallpaper' })).toBeVisible();
  // Galleries offer no search; the dashboard below keeps its own bar closed.
  await expect(page.getByRole('button', { name: 'Search' })).toHaveCount(0);
  await pressDeviceBack(page);
  await expect(page.getByRole('heading', { name: 'Quenmar' })).toBeVisible();
});

test('the header scrolls away with the dashboard and its toolbar fades over the first 56 pixels', async ({
  page,
}) => {
  await page.goto('./');
  const banner = page.getByRole('banner');
  await expect(banner).toBeVisible();
  const card = page.getByRole('button', { name: 'Animated Wallpaper' });
  await expect(card).toBeVisible();
  const scrollTo = (top: number) =>
    card.evaluate((element, offset) => {
      // Climbs from the card to the nearest ancestor that scrolls by itself. Were there none,
      // nothing would move and the opacity poll below would time out.
      let scroller = element.parentElement;
      while (scroller && getComputedStyle(scroller).overflowY !== 'auto') scroller = scroller.parentElement;
      scroller?.scrollTo(0, offset);
    }, top);
  // The title's own opacity as drawn: the product of its ancestors' up to the bar.
  const toolbarOpacity = () =>
    banner.getByRole('heading', { name: 'Quenmar' }).evaluate((title) => {
      let opacity = 1;
      // Computed opacity is each element's own, so a fade set on a wrapper does not show on the
      // title. The walk stops at the header, whose own opacity is left out.
      for (let e: Element | null = title; e && e.tagName !== 'HEADER'; e = e.parentElement) {
        opacity *= Number(getComputedStyle(e).opacity);
      }
      return String(opacity);
    });
  // Without a box the result is NaN, which fails the comparisons below where a 0 could pass for
  // the top position.
  const bannerTop = async () => (await banner.boundingBox())?.y ?? Number.NaN;

  await scrollTo(28);
  // Half of the 56 pixels: 1 - 28/56 = 0.5. At 200 the fade is long over and stays at 0.
  await expect.poll(toolbarOpacity).toBe('0.5');
  // With 0 digits, `toBeCloseTo` accepts less than half a pixel of difference.
  expect(await bannerTop()).toBeCloseTo(-28, 0);
  await scrollTo(200);
  await expect.poll(toolbarOpacity).toBe('0');
  await scrollTo(0);
  await expect.poll(toolbarOpacity).toBe('1');
  expect(await bannerTop()).toBe(0);
});
