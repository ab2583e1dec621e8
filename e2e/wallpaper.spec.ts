/*
 * Follows a picture from the gallery through the viewer and the crop view to the wallpaper setter
 * of the preview device. The outcome is checked twice over: in the page's texts and dialogs, and
 * in the calls the preview device recorded, with the written file read back and decoded in the
 * main test. Other tests cover iOS, quick double taps, a failing file write and crop view code
 * that arrives late. Settings and routes are put in place before the gallery loads the app.
 */
import type { Page } from '@playwright/test';
import {
  centreOf,
  collectPageErrors,
  expect,
  openGallery,
  openPicture,
  previewCalls,
  test,
  tileAsset,
  touchGesture,
  usePreviewSettings,
} from './support';

// The list galleries hold 20 pictures titled from "20" down to "01": index 7 is "13", index 8 "12".
const GALLERY = /Nature Wallpaper/;
/**
 * Equals the configured viewport; the crop is compared with its ratio, 412 / 915 or about 0.45.
 */
const SCREEN = { width: 412, height: 915 };

interface PictureFacts {
  signature: number[];
  width: number;
  height: number;
}

/** What the preview device holds at `path`: its first bytes and, decoded, its size. */
async function writtenPicture(page: Page, path: string): Promise<PictureFacts | null> {
  // Runs in the page, where the device object and the image decoder are. The result crosses back
  // serialised, hence a plain number array for the first eight bytes. A missing file gives null,
  // while bytes that do not decode make the call reject.
  return page.evaluate(async (filePath) => {
    const device = (
      window as unknown as {
        previewDevice: { controls: { readFile(p: string): Promise<Uint8Array | undefined> } };
      }
    ).previewDevice;
    const bytes = await device.controls.readFile(filePath);
    if (bytes === undefined) return null;
    const bitmap = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]));
    return { signature: Array.from(bytes.subarray(0, 8)), width: bitmap.width, height: bitmap.height };
  }, path);
}

async function assetSize(page: Page, assetName: string): Promise<{ width: number; height: number }> {
  return page.evaluate(async (name) => {
    const bitmap = await createImageBitmap(await (await fetch(name)).blob());
    return { width: bitmap.width, height: bitmap.height };
  }, assetName);
}

test('a swiped-to picture is cropped to the screen shape and set on both screens', async ({
  page,
  context,
}) => {
  const errors = collectPageErrors(page);
  await openGallery(page, GALLERY);
  // Read before the viewer opens, as the tile belongs to the gallery. It is the asset of "12", the
  // picture swiped to, so a crop of the first opened "13" would be noticed.
  const nextAsset = await tileAsset(page, '12');
  await openPicture(page, '13');

  await touchGesture(await context.newCDPSession(page), [{ x: 330, y: 450 }], [{ x: 58, y: 450 }]);
  await expect(page.getByRole('heading', { name: '12', exact: true })).toBeVisible();

  // Listening starts before the click, otherwise a quick request could be missed. The resource
  // type tells the crop view's fetch from an image element loading the same asset.
  const loaded = page.waitForRequest(
    (request) => request.url().endsWith(nextAsset) && request.resourceType() === 'fetch',
  );
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await loaded;
  const cropButton = page.getByRole('button', { name: 'Crop and set as wallpaper' });
  await expect(cropButton).toBeVisible();
  await expect(page.getByRole('button', { name: 'Cancel' })).toBeVisible();
  await cropButton.click();

  const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
  await expect(dialog).toBeVisible();
  for (const entry of ['Home screen', 'Lock screen']) {
    await expect(dialog.getByRole('button', { name: entry })).toBeVisible();
  }
  await dialog.getByRole('button', { name: 'Both' }).click();
  await expect(page.getByText('Wallpaper set', { exact: true })).toBeVisible();
  await expect(dialog).toHaveCount(0);

  // "Both" leads to two setter calls, with 1 and then 2 as second argument; the double tap test
  // below gets 1 alone for "Home screen". The two calls must name the same file.
  const setterCalls = (await previewCalls(page)).filter((call) => call.service === 'wallpaper');
  expect(setterCalls.map((call) => call.args[1])).toEqual([1, 2]);
  const [path, samePath] = setterCalls.map((call) => call.args[0]);
  expect(typeof path === 'string' && path.endsWith('/cropped_image.jpg')).toBe(true);
  expect(samePath).toBe(path);

  const written = await writtenPicture(page, path as string);
  if (written === null) throw new Error(`Nothing was written to ${String(path)}`);
  // The content is judged by its first eight bytes, not by the file's name.
  expect(written.signature).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // The crop is cut from the picture's own pixels; rounding to whole pixels allows one pixel.
  const source = await assetSize(page, nextAsset);
  // The crop may not be enlarged, and it must span the source fully in one direction. A 1080 by
  // 1920 source gives about 864 by 1920: the ratios are 0.8 and 1, the larger being 1, and 864 is
  // within one pixel of 1920 * 412 / 915 = 864.5.
  expect(written.width).toBeLessThanOrEqual(source.width);
  expect(written.height).toBeLessThanOrEqual(source.height);
  expect(Math.max(written.width / source.width, written.height / source.height)).toBeCloseTo(1, 2);
  expect(Math.abs(written.width - (written.height * SCREEN.width) / SCREEN.height)).toBeLessThanOrEqual(1);

  expect(errors).toEqual([]);
});

test('on iOS the viewer offers no wallpaper button', async ({ page }) => {
  await usePreviewSettings(page, { platform: 'ios' });
  await openGallery(page, GALLERY);
  await openPicture(page, '13');
  // Seeing Share first proves the viewer's buttons are drawn, so the missing wallpaper button is
  // not just a late one.
  await expect(page.getByRole('button', { name: 'Share' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toHaveCount(0);
});

// The location dialog opens about 120 ms after the tap on the crop button, under the finger.
for (const gapMs of [80, 150, 250]) {
  // The gaps lie on both sides of the dialog's opening: 80 ms comes before it, 150 and 250 ms
  // after.
  test(`a double tap on the crop button with ${gapMs} ms between the taps keeps the location dialog open`, async ({
    page,
  }) => {
    await openGallery(page, GALLERY);
    await openPicture(page, '13');
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    const cropButton = page.getByRole('button', { name: 'Crop and set as wallpaper' });
    await expect(cropButton).toBeVisible();
    // The spot is fixed before the first tap, and the taps go to bare coordinates. A locator would
    // wait for the button to be reachable again, and the second tap would not hit whatever has
    // opened there.
    const { x, y } = await centreOf(cropButton);

    await page.touchscreen.tap(x, y);
    await page.waitForTimeout(gapMs);
    await page.touchscreen.tap(x, y);

    const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Home screen' }).click();
    await expect(page.getByText('Wallpaper set', { exact: true })).toBeVisible();
    const setterCalls = (await previewCalls(page)).filter((call) => call.service === 'wallpaper');
    // A single entry shows that the second tap did not start another run.
    expect(setterCalls.map((call) => call.args[1])).toEqual([1]);
  });
}

test('a crop that cannot be written ends with the error text in the viewer layout, where it starts over', async ({
  page,
}) => {
  await usePreviewSettings(page, { temporaryFiles: 'fail' });
  await openGallery(page, GALLERY);
  await openPicture(page, '13');
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();

  await expect(
    page.getByText('An error has occurred while trying to set wallpaper.', { exact: true }),
  ).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Working' })).toHaveCount(0);
  await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toHaveCount(0);
  // The failed writeFile is the sole call to the file service, so nothing is tried with the file
  // afterwards.
  expect(
    (await previewCalls(page)).filter((call) => call.service === 'files').map((call) => call.call),
  ).toEqual(['writeFile']);

  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await expect(page.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeVisible();
});

/** Holds back the crop view's code until the returned release is called. */
async function holdCropViewCode(page: Page): Promise<() => void> {
  // A promise runs its executor at once, so release is already the real resolver when the function
  // returns. Once resolved, held lets later requests straight through.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(/\/assets\/CropView-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

test('the crop button waits for the crop view, whose code comes seconds late, and then crops', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  // The route has to be there before the app loads, or the code could slip past it.
  const release = await holdCropViewCode(page);
  await openGallery(page, GALLERY);
  await openPicture(page, '13');
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  const cropButton = page.getByRole('button', { name: 'Crop and set as wallpaper' });
  await expect(cropButton).toBeVisible();

  // Presses before the picture is there do nothing.
  const centre = await centreOf(cropButton);
  // Bare taps are used because a locator's click would wait for the button to be enabled. The
  // three rounds keep the code back for at least three seconds.
  for (let second = 0; second < 3; second++) {
    await page.touchscreen.tap(centre.x, centre.y);
    await page.waitForTimeout(1000);
    await expect(page.getByRole('progressbar', { name: 'Working' })).toHaveCount(0);
    await expect(cropButton).toBeDisabled();
  }

  release();
  await expect(cropButton).toBeEnabled();
  await cropButton.click();
  const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
  await dialog.getByRole('button', { name: 'Home screen' }).click();
  await expect(page.getByText('Wallpaper set', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});
