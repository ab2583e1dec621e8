/*
 * Drives the picture viewer with real touch input and checks swiping, zooming, panning, the chrome
 * and sharing. The tests go through the gallery to a picture by its title, then read the outcome
 * from the page: the heading tells whether the chrome is up, the pager page without aria-hidden
 * tells which picture is shown, and the image's inline transform tells its scale. Gesture
 * coordinates are fixed for the 412 px wide viewport. Error collectors and init scripts have to be
 * in place before the gallery is opened, because that is when the page loads.
 */
import type { Page } from '@playwright/test';
import {
  collectPageErrors,
  expect,
  openGallery,
  openPicture,
  previewCalls,
  test,
  tileAsset,
  touchGesture,
} from './support';

// The list galleries hold 20 pictures titled from "20" down to "01": index 7 is "13".
const GALLERY = /Animated Wallpaper/;

/**
 * The asset name is read from the tile while the gallery is still open, before the viewer takes
 * over, and is returned for tests that compare file names.
 */
async function openPictureOf(page: Page, title: string): Promise<string> {
  await openGallery(page, GALLERY);
  const assetName = await tileAsset(page, title);
  await openPicture(page, title);
  return assetName;
}

/**
 * The locator is resolved anew at each use, so after a swipe it follows to the page that has lost
 * its aria-hidden.
 */
function shownPicture(page: Page) {
  return page.locator('[data-pager-page]:not([aria-hidden])').getByRole('img');
}

/**
 * Reads the inline style rather than the drawn size: "scale(2.5)" gives 2.5, and a transform
 * without a single-number scale counts as 1, the fitted size.
 */
async function shownScale(page: Page): Promise<number> {
  const transform = await shownPicture(page).evaluate((image) => (image as HTMLImageElement).style.transform);
  const match = /scale\(([\d.]+)\)/.exec(transform);
  return match ? Number(match[1]) : 1;
}

/**
 * Both taps land on one spot, 206 being half of the 412 px width, with no wait between them so
 * that they count as a pair.
 */
async function doubleTap(page: Page): Promise<void> {
  await page.touchscreen.tap(206, 450);
  await page.touchscreen.tap(206, 450);
}

test('the viewer swipes, hides its chrome on a tap and zooms on a double tap and the zoom button', async ({
  page,
  context,
}) => {
  const errors = collectPageErrors(page);
  await openPictureOf(page, '13');
  await expect(shownPicture(page)).toHaveAccessibleName('13');
  const cdp = await context.newCDPSession(page);

  // The finger travels 270 px to the left, about two thirds of the width, in eight moves. Titles
  // run downwards, so the page after "13" is "12".
  await touchGesture(cdp, [{ x: 330, y: 450 }], [{ x: 60, y: 450 }]);
  await expect(page.getByRole('heading', { name: '12', exact: true })).toBeVisible();
  await expect(shownPicture(page)).toHaveAccessibleName('12');

  // A single tap toggles the chrome. Waiting for the heading and the button to go before tapping
  // again keeps the two taps from following each other as closely as a double tap.
  await page.touchscreen.tap(206, 450);
  await expect(page.getByRole('heading')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Zoom' })).toHaveCount(0);
  await page.touchscreen.tap(206, 450);
  await expect(page.getByRole('heading', { name: '12', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Share' })).toBeVisible();

  // Zooming by double tap leaves the chrome up, whereas the zoom button further down takes it
  // away.
  await doubleTap(page);
  await expect.poll(() => shownScale(page)).toBeGreaterThan(1);
  await expect(page.getByRole('heading', { name: '12', exact: true })).toBeVisible();
  await doubleTap(page);
  await expect.poll(() => shownScale(page)).toBe(1);

  await page.getByRole('button', { name: 'Zoom' }).click();
  await expect(page.getByRole('heading')).toHaveCount(0);
  await expect.poll(() => shownScale(page)).toBeGreaterThan(1);
  // Pinching below the fitted size brings the chrome back.
  await touchGesture(
    cdp,
    [
      { x: 106, y: 450 },
      { x: 306, y: 450 },
    ],
    [
      { x: 186, y: 450 },
      { x: 226, y: 450 },
    ],
  );
  // The fingers closed from 200 px apart to 40, a fifth of the distance, yet the picture has to
  // settle at scale 1 and not below it.
  await expect(page.getByRole('heading', { name: '12', exact: true })).toBeVisible();
  await expect.poll(() => shownScale(page)).toBe(1);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: GALLERY })).toBeVisible();
  expect(errors).toEqual([]);
});

test('a drag moves the pages with the finger, the next picture on its way in; a slow short drag goes back', async ({
  page,
  context,
}) => {
  const errors = collectPageErrors(page);
  await openPictureOf(page, '13');
  const cdp = await context.newCDPSession(page);
  // The neighbouring page is hidden from assistive technology, so a lookup by role would skip it
  // without includeHidden.
  const next = page
    .locator('[data-pager-page]')
    .getByRole('img', { name: '12', exact: true, includeHidden: true });
  // A missing box gives NaN, which fails both the "at least 412" and the "less than 412"
  // comparison, so an absent picture cannot pass either check.
  const nextLeft = async () => (await next.boundingBox())?.x ?? Number.NaN;
  expect(await nextLeft()).toBeGreaterThanOrEqual(412);

  // The events are sent by hand because touchGesture ends by lifting the finger, and here the
  // pages are inspected while it is still down. The drag covers 100 px, less than the 206 px that
  // make half a page.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 300, y: 450 }] });
  for (const x of [290, 260, 230, 200]) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: 450 }] });
  }
  expect(await nextLeft()).toBeLessThan(412);
  await expect(page.getByRole('heading', { name: '13', exact: true })).toBeVisible();
  // Held still before letting go: no flick, and less than half a page.
  await page.waitForTimeout(400);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect.poll(nextLeft).toBeGreaterThanOrEqual(412);
  await expect(page.getByRole('heading', { name: '13', exact: true })).toBeVisible();
  await expect(shownPicture(page)).toHaveAccessibleName('13');
  expect(errors).toEqual([]);
});

test('a zoomed picture pans under the finger instead of turning the page', async ({ page, context }) => {
  const errors = collectPageErrors(page);
  await openPictureOf(page, '13');
  await page.getByRole('button', { name: 'Zoom' }).click();
  await expect.poll(() => shownScale(page)).toBeGreaterThan(1);
  // Taken after the zoom has begun, as the starting point for measuring the pan.
  const before = await shownPicture(page).boundingBox();

  // The covering picture is wider than the screen: a short drag moves it, not the pages.
  await touchGesture(await context.newCDPSession(page), [{ x: 250, y: 450 }], [{ x: 190, y: 450 }]);
  // The finger moves 60 px to the left; a shift of more than 30 px is enough to count as panning
  // with it.
  await expect
    .poll(async () => (await shownPicture(page).boundingBox())?.x)
    .toBeLessThan((before?.x ?? 0) - 30);
  await expect(shownPicture(page)).toHaveAccessibleName('13');
  expect(await shownScale(page)).toBeGreaterThan(1);
  expect(errors).toEqual([]);
});

test('a viewer opened again zooms and brings its chrome back as the first did', async ({ page, context }) => {
  const errors = collectPageErrors(page);
  await openPictureOf(page, '13');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: GALLERY })).toBeVisible();
  // The tile is clicked directly because openGallery would load the page afresh, and the second
  // viewer has to open in the same running app as the first.
  await page.getByRole('button', { name: '12', exact: true }).click();
  await expect(page.getByRole('heading', { name: '12', exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Zoom' }).click();
  await expect(page.getByRole('heading')).toHaveCount(0);
  await expect.poll(() => shownScale(page)).toBeGreaterThan(1);
  await touchGesture(
    await context.newCDPSession(page),
    [
      { x: 106, y: 450 },
      { x: 306, y: 450 },
    ],
    [
      { x: 186, y: 450 },
      { x: 226, y: 450 },
    ],
  );
  await expect(page.getByRole('heading', { name: '12', exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test('sharing hands the shown picture to the Web Share API as a file named after its asset', async ({
  page,
}) => {
  // Stands in for the Web Share API before the app's scripts run. It notes what is handed over and
  // leaves the share pending until the test ends it.
  await page.addInitScript(() => {
    const shared: { name: string; type: string; size: number }[][] = [];
    let finish: () => void = () => {};
    Object.assign(window, {
      sharedFiles: shared,
      // The wrapper looks up finish when it is called, so it resolves the latest share; handing
      // out finish itself would pass on the empty starting function.
      finishShare: () => finish(),
    });
    Object.defineProperty(Navigator.prototype, 'canShare', { configurable: true, value: () => true });
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      // Plain name, type and size are kept because page.evaluate returns serialised values, which
      // a File would not survive as such.
      value: (data: { files?: File[] }) => {
        shared.push(
          (data.files ?? []).map((file) => ({ name: file.name, type: file.type, size: file.size })),
        );
        return new Promise<void>((resolve) => {
          finish = resolve;
        });
      },
    });
  });
  const assetName = await openPictureOf(page, '13');
  // Keeps what follows the last slash: "a/b.jpg" gives "b.jpg". Without a slash, lastIndexOf gives
  // -1 and the whole name stays.
  const fileName = assetName.slice(assetName.lastIndexOf('/') + 1);
  expect(fileName).toMatch(/^file_\d{13}\.jpg$/);

  await page.getByRole('button', { name: 'Share' }).click();
  await expect(page.getByRole('dialog', { name: 'Sharing' })).toBeVisible();
  // The dialog shows before the picture is copied and handed over, so wait for the hand-over.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { sharedFiles: unknown }).sharedFiles))
    .toEqual([[{ name: fileName, type: 'image/jpeg', size: expect.any(Number) }]]);
  // Until this call the share promise is open, so the dialog's going is tied to the end of the
  // share.
  await page.evaluate(() => (window as unknown as { finishShare(): void }).finishShare());
  await expect(page.getByRole('dialog', { name: 'Sharing' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: '13', exact: true })).toBeVisible();

  // The preview device has its own record of the share: one call, whose first argument is a list
  // with a single path in /tmp.
  const shares = (await previewCalls(page)).filter((call) => call.service === 'share');
  expect(shares.map((call) => call.args[0])).toEqual([[`/tmp/${fileName}`]]);
});

test('in a browser without the Web Share API a share fails quietly and the viewer stays usable', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await page.addInitScript(() => {
    // The methods live on the prototype, so deleting them there makes them missing from navigator
    // itself.
    Reflect.deleteProperty(Navigator.prototype, 'share');
    Reflect.deleteProperty(Navigator.prototype, 'canShare');
  });
  await openPictureOf(page, '13');
  await page.getByRole('button', { name: 'Share' }).click();
  await expect(page.getByRole('dialog', { name: 'Sharing' })).toHaveCount(0);
  await expect(page.getByRole('alert')).toHaveCount(0);
  // The zoom button answering shows that no leftover dialog is covering the viewer.
  await page.getByRole('button', { name: 'Zoom' }).click();
  await expect(page.getByRole('heading')).toHaveCount(0);
  expect(errors).toEqual([]);
});
