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

test('the first card picture is fetched once, by the page preload, and is the copy the card shows', async ({
  page,
}) => {
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'image') fetched.push(decodeURIComponent(new URL(request.url()).pathname));
  });
  await page.goto('/');
  const card = page.getByRole('button', { name: 'Animated Wallpaper', exact: true });
  await expect(card).toBeVisible();
  const preloaded = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')].map(
      (link) => link.imageSrcset,
    ),
  );
  expect(preloaded).toHaveLength(1);
  const stem = (preloaded[0] ?? '').split(' ')[0]?.replace(/\.w\d+\.webp$/, '') ?? '';
  expect(stem).not.toBe('');

  const picture = card.locator('img');
  await expect(picture).toHaveJSProperty('complete', true);
  const shown = decodeURIComponent(await picture.evaluate((image: HTMLImageElement) => image.currentSrc));
  expect(shown).toMatch(/\.w\d+\.webp$/);
  expect(preloaded[0]).toContain(new URL(shown).pathname.slice(1));
  // One request for the picture: the card took the preloaded copy rather than fetching another.
  expect(fetched.filter((url) => url.includes(stem))).toHaveLength(1);
});
