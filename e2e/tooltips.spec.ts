/*
 * Checks when the label under an app bar button is drawn. On the touch phone it stays away from a
 * resting pointer and from a tap but comes with a long press; on a device that hovers, a resting
 * pointer is enough. The phone's hover and tap tests first let two frames pass and confirm that
 * the button matches :hover, so a hidden label cannot be down to a pointer that missed or a style
 * not yet applied.
 */
import type { Locator, Page } from '@playwright/test';
import { openDashboard } from './roads';
import { expect, test } from './support';

/** The label a button's tooltip draws under it in the app bar. */
function tooltip(page: Page, label: string): Locator {
  return page.getByRole('banner').getByText(label, { exact: true });
}

/** Lets the style of the pointer's new place be applied and drawn. */
async function twoFrames(page: Page): Promise<void> {
  // The first callback runs before its frame is painted, so the second one shows that a frame has
  // gone by in between.
  await page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

const isHovered = (button: Locator) => button.evaluate((element) => element.matches(':hover'));

test.describe('on the phone, which does not hover', () => {
  for (const label of ['Search', 'Open navigation menu']) {
    test(`a pointer resting on ${label} shows no tooltip`, async ({ page }) => {
      await openDashboard(page);
      const button = page.getByRole('button', { name: label, exact: true });
      await button.hover();
      await twoFrames(page);
      expect(await isHovered(button)).toBe(true);
      await expect(tooltip(page, label)).toBeHidden();
    });
  }

  test('a tap on Search leaves no label over the results, though the button stays hovered', async ({
    page,
  }) => {
    await openDashboard(page);
    const button = page.getByRole('button', { name: 'Search', exact: true });
    await button.tap();
    await expect(page.getByRole('textbox', { name: 'Search' })).toBeFocused();
    await twoFrames(page);
    expect(await isHovered(button)).toBe(true);
    await expect(tooltip(page, 'Search')).toBeHidden();
  });

  test('a long press shows the label, which goes a moment after the finger lifts', async ({ page }) => {
    await openDashboard(page);
    const box = await page.getByRole('button', { name: 'Search', exact: true }).boundingBox();
    if (box === null) throw new Error('Search has no box');
    const finger = [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }];
    const cdp = await page.context().newCDPSession(page);
    // The finger stays down until the touchEnd below; the retrying visibility check gives the
    // press time to become a long one.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: finger });
    await expect(tooltip(page, 'Search')).toBeVisible();
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // The label must outlive the lift by two frames before its going is awaited, so one that
    // vanished at once would fail.
    await twoFrames(page);
    await expect(tooltip(page, 'Search')).toBeVisible();
    await expect(tooltip(page, 'Search')).toBeHidden({ timeout: 3000 });
  });
});

test.describe('where the device hovers', () => {
  // Overrides the project's touch phone for this group; the 412 by 915 viewport stays.
  test.use({ isMobile: false, hasTouch: false });

  test('a pointer resting on Search shows its label', async ({ page }) => {
    await openDashboard(page);
    await page.getByRole('button', { name: 'Search' }).hover();
    await expect(tooltip(page, 'Search')).toBeVisible();
  });
});
