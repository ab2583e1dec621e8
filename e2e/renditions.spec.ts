import { expect, test } from './fixtures';
import { collectPageErrors } from './support';

test('a grid tile loads a smaller copy of its picture, the viewer the original', async ({ page }) => {
  const errors = collectPageErrors(page);
  await page.goto('./');
  await page.getByRole('button', { name: /Nature Wallpaper/ }).click();
  const tileImage = page.getByRole('button', { name: '20', exact: true }).getByRole('img', { name: '20' });
  await expect(tileImage).toHaveJSProperty('complete', true);
  const asset = await tileImage.getAttribute('data-hero-tag');
  if (asset === null) throw new Error('The tile names no picture');
  const tileSource = decodeURIComponent(
    await tileImage.evaluate((image: HTMLImageElement) => image.currentSrc),
  );
  const stem = asset.replace(/\.[^./]+$/, '');
  expect(tileSource).toMatch(new RegExp(`${stem}\\.square(270|540)\\.webp$`));

  await page.getByRole('button', { name: '20', exact: true }).click();
  await expect(page.getByRole('heading', { name: '20', exact: true })).toBeVisible();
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
