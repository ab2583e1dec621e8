import { collectPageErrors, expect, openGallery, openPicture, test, tileAsset } from './support';

test('a grid tile loads a smaller copy of its picture, the viewer the original', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openGallery(page, /Nature Wallpaper/);
  const tileImage = page.getByRole('button', { name: '20', exact: true }).getByRole('img', { name: '20' });
  await expect(tileImage).toHaveJSProperty('complete', true);
  const asset = await tileAsset(page, '20');
  const tileSource = decodeURIComponent(
    await tileImage.evaluate((image: HTMLImageElement) => image.currentSrc),
  );
  const stem = asset.replace(/\.[^./]+$/, '');
  expect(tileSource).toMatch(new RegExp(`${stem}\\.square(270|540)\\.webp$`));

  await openPicture(page, '20');
  // The grid under the viewer is hidden from assistive technology: the one picture named 20 is the viewer's.
  const viewerImage = page.getByRole('img', { name: '20', exact: true });
  await expect(viewerImage).toHaveJSProperty('complete', true);
  const viewerSource = decodeURIComponent(
    await viewerImage.evaluate((image: HTMLImageElement) => image.currentSrc),
  );
  expect(viewerSource.endsWith(`/${asset}`)).toBe(true);
  expect(await viewerImage.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(1080);
  expect(errors).toEqual([]);
});
