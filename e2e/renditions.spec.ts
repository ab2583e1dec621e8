import type { Locator } from '@playwright/test';
import { collectPageErrors, expect, openGallery, openPicture, test, tileAsset } from './support';

const CARDS = [
  'Animated Wallpaper',
  'Natural Wallpaper',
  'Nature Wallpaper',
  'Animal Wallpaper',
  'Vehicle Wallpaper',
  ...['01', '02', '03', '04', '05'].map((n) => `Photo ${n}`),
  'Rate Us',
];

/**
 * The device pixels a picture is drawn across, those of the file it shows and those of its original
 * (its `src`), once it has loaded.
 */
async function pictureWidths(picture: Locator) {
  await picture.scrollIntoViewIfNeeded();
  await expect(picture).toHaveJSProperty('complete', true);
  return picture.evaluate(async (image: HTMLImageElement) => {
    // A srcset picture reports its size in CSS pixels; the file's own are read from a plain copy.
    const fileWidth = async (src: string) => {
      const probe = new Image();
      probe.src = src;
      await probe.decode();
      return probe.naturalWidth;
    };
    return {
      drawn: image.getBoundingClientRect().width * devicePixelRatio,
      shown: await fileWidth(image.currentSrc),
      original: await fileWidth(image.src),
    };
  });
}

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
  // A tile is 204 px wide on this phone: 535.5 device pixels at 2.625×.
  expect(tileSource).toMatch(new RegExp(`${stem}\\.square536\\.webp$`));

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

test('every card and tile shows a copy as sharp as it is drawn, up to its original, and no larger', async ({
  page,
}) => {
  await page.goto('./');
  const widths = async (picture: Locator) => {
    const { drawn, shown, original } = await pictureWidths(picture);
    // Sharp: at least the drawn width, or the whole original where that is narrower.
    expect(shown, 'shown width').toBeGreaterThanOrEqual(Math.min(original, Math.floor(drawn)));
    // No larger than needed: the copy made for this width, a few pixels over at most.
    if (shown < original) expect(shown - drawn, 'pixels over the drawn width').toBeLessThanOrEqual(4);
    return shown;
  };
  const shown: Record<string, number> = {};
  for (const name of CARDS) {
    shown[name] = await widths(page.getByRole('button', { name, exact: true }).locator('img'));
  }
  // The cards across the phone (392 px, 1,029 device pixels) take the copy made for them.
  expect(shown['Nature Wallpaper']).toBe(1029);

  await page.getByRole('button', { name: 'Nature Wallpaper', exact: true }).click();
  const tiles = page.getByRole('list').getByRole('img');
  await expect(tiles).toHaveCount(20);
  for (const tile of await tiles.all()) expect(await widths(tile)).toBe(536);
});
