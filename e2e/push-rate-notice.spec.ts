/*
 * Checks the prompts the app raises by itself (the launch notice and the rating dialog) and where
 * an opened notification leads. Notifications are injected through the page's `previewDevice`
 * controls, and their effects are read from the screen and from the calls that `previewCalls`
 * returns. A test that injects one waits for `rootStarted` first, since the opened-notification
 * handler is the last push call of start-up. Each test starts collecting page errors before the
 * first load and ends by expecting none.
 */
import type { Page } from '@playwright/test';
import {
  collectPageErrors,
  expect,
  type PreviewCall,
  previewCalls,
  seriousViolations,
  test,
} from './support';

/**
 * Kept with its leading slash, as the page frame's attribute carries it; the deep link below drops
 * the slash with `slice(1)`.
 */
const PHOTO_01_ROUTE = '/photogallery_1673853434_c7abf9ba77';

/**
 * Takes `unknown` so that ill-formed notifications can be sent too. Playwright serialises the
 * argument on its way into the page, so it must be plain data.
 */
async function openNotification(page: Page, notification: unknown): Promise<void> {
  await page.evaluate((n) => {
    const device = (
      window as unknown as { previewDevice: { controls: { openNotification(n: unknown): void } } }
    ).previewDevice;
    device.controls.openNotification(n);
  }, notification);
}

/** Waits until the root has registered for push: its start-up services have all begun. */
async function rootStarted(page: Page): Promise<void> {
  // The comparison is exact, in order and in number: one more push call at start-up, or two
  // swapped, and this poll runs into its timeout.
  await expect
    .poll(async () => (await previewCalls(page)).filter((c) => c.service === 'push').map((c) => c.call))
    .toEqual(['setAppId', 'addTrigger', 'requestPermission', 'setNotificationOpenedHandler']);
}

test.describe('first start', () => {
  test.use({ launchNoticeShown: false });

  test('greets with the launch notice once: not closed by a tap outside, and not shown again after a reload', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await page.goto('./');
    const notice = page.getByRole('dialog', { name: 'Thank you for Downloading!' });
    await expect(notice).toBeVisible();
    await expect(notice.getByText("Don't forget to Rate Us on Google Play Store!")).toBeVisible();
    // Over the dashboard.
    await expect(page.getByRole('heading', { name: 'Quenmar', includeHidden: true })).toBeAttached();
    expect(await seriousViolations(page)).toEqual([]);

    // A point in the corner, outside the dialog. The pause matters because a notice that was about
    // to close would still count as visible right after the tap.
    await page.touchscreen.tap(10, 10);
    await page.waitForTimeout(300);
    await expect(notice).toBeVisible();

    await notice.getByRole('button', { name: 'OK' }).click();
    await expect(notice).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Quenmar' })).toBeVisible();

    await page.reload();
    await expect(page.getByRole('heading', { name: 'Quenmar' })).toBeVisible();
    await rootStarted(page);
    // An absence check passes at once on a page that has not got round to its prompts, so start-up
    // and another half second go by first.
    await page.waitForTimeout(500);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
  test('with the web view storage full the app still starts, greets and logs what it could not save', async ({
    page,
  }) => {
    // Filled once, before the app's first start: big pieces, then ever smaller ones to the last byte.
    await page.addInitScript(() => {
      // An init script runs again in each new document; the first key tells that the storage has
      // been filled already.
      if (localStorage.getItem('filler-0') !== null) return;
      let piece = 'x'.repeat(1 << 20);
      for (let n = 0; piece.length > 0; ) {
        try {
          localStorage.setItem(`filler-${n}`, piece);
          n += 1;
        } catch {
          // The key stays the same and only the piece shrinks: 1,048,576 characters, then 524,288,
          // and so on down to 1. Halving 1 gives an empty string, which ends the loop with no room
          // left for even one character.
          piece = piece.slice(0, piece.length >> 1);
        }
      }
    });
    const errors = collectPageErrors(page);
    const logged: string[] = [];
    page.on('console', (message) => logged.push(message.text()));
    await page.goto('./');
    const notice = page.getByRole('dialog', { name: 'Thank you for Downloading!' });
    await expect(notice).toBeVisible();
    await notice.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('heading', { name: 'Quenmar' })).toBeVisible();
    await rootStarted(page);

    // The name of what was not saved is the text between the first pair of double quotes in the
    // message. Order, repeats and further names do not matter, but these four must turn up.
    await expect
      .poll(() =>
        logged.filter((text) => text.includes('could not be saved')).map((text) => text.split('"')[1]),
      )
      .toEqual(
        expect.arrayContaining([
          'launchNoticeShown',
          'rateApp_minimumDate',
          'rateApp_launches',
          'rateApp_doNotOpenAgain',
        ]),
      );
    // A failed save stays a console message: it must not become a report to the crash service.
    const reported = (await previewCalls(page)).filter((c) => c.call === 'captureException');
    expect(reported).toEqual([]);
    expect(errors).toEqual([]);
  });
});

test('a deep link of an opened notification opens its gallery, "Photo 01"', async ({ page }) => {
  const errors = collectPageErrors(page);
  await page.goto('./');
  await expect(page.getByRole('heading', { name: 'Quenmar' })).toBeVisible();
  await rootStarted(page);

  await openNotification(page, { additionalData: { path: `tramelov3://${PHOTO_01_ROUTE.slice(1)}` } });
  await expect(page.locator(`[data-page-frame="${PHOTO_01_ROUTE}"]`)).toBeVisible();
  await expect(page.getByRole('list').getByRole('button')).toHaveCount(5);
  const navigation = (await previewCalls(page)).filter(
    (c: PreviewCall) => c.call === 'logEvent' && c.args[0] === 'v3-navigation',
  );
  // One event exactly, so opening the gallery twice would fail here. The event names the kind of
  // page, not its route.
  expect(navigation.map((c) => c.args[1])).toEqual([{ to: 'GalleryPageConfig' }]);

  // Going back finds the dashboard, so the gallery was opened on top of it and did not replace it.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Quenmar' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('a notification with a web link opens it outside the app; ill-formed ones change nothing', async ({
  page,
  context,
}) => {
  // Routed on the context because the link opens in a new page, which a route set on `page` would
  // not cover.
  await context.route('https://news.quenmar.example/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>News</title>' }),
  );
  const errors = collectPageErrors(page);
  await page.goto('./');
  await expect(page.getByRole('heading', { name: 'Quenmar' })).toBeVisible();
  await rootStarted(page);

  // In turn: a script URL, a link that is no string, data that is no object, an overlong path, a
  // scheme in capitals, and a bare string in place of the notification.
  for (const bad of [
    { launchURL: 'javascript:alert(1)' },
    { launchURL: 42 },
    { additionalData: 'tramelov3://about' },
    { additionalData: { path: `tramelov3://${'x'.repeat(5000)}` } },
    { additionalData: { path: 'TRAMELOV3://about' } },
    'tramelov3://about',
  ]) {
    await openNotification(page, bad);
  }
  // The wait is set up before the link is opened and awaited after it; otherwise a popup that came
  // quickly would be missed.
  const popup = context.waitForEvent('page');
  await openNotification(page, { launchURL: 'https://news.quenmar.example/today' });
  await popup;

  // The exact list covers the ill-formed notifications as well: had one of them reached the
  // launcher, its call would stand before these two.
  const launcher = (await previewCalls(page)).filter((c) => c.service === 'urlLauncher');
  expect(launcher.map((c) => `${c.call} ${String(c.args[0])}`)).toEqual([
    'canLaunch https://news.quenmar.example/today',
    'launch https://news.quenmar.example/today',
  ]);
  await expect(page.getByRole('heading', { name: 'Quenmar' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('a day after installation a page asks for a rating; MAYBE LATER puts it off for a day', async ({
  page,
}) => {
  // Installed long ago: the earliest date of the prompt has passed.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.rateApp_minimumDate', '1'));
  const errors = collectPageErrors(page);
  await page.goto('./');
  await expect(page.getByRole('heading', { name: 'Quenmar', includeHidden: true })).toBeAttached();
  await rootStarted(page);
  // The next page built shows the prompt (the dashboard may already have), at most once. It may
  // also come between a look for it and the tap, hiding the card from the tap: then look again.
  const dialog = page.getByRole('dialog', { name: 'Rate app' });
  // The short timeouts let a failed attempt give up quickly, so that `toPass` starts over with a
  // fresh look for the dialog.
  await expect(async () => {
    if (!(await dialog.isVisible())) {
      await page.getByRole('button', { name: 'Animated Wallpaper' }).click({ timeout: 1000 });
    }
    await expect(dialog).toBeVisible({ timeout: 2000 });
  }).toPass();
  // Hidden dialogs are counted too, since a second prompt could lie beneath the first, out of
  // reach of a plain role query.
  await expect(page.getByRole('dialog', { name: 'Rate app', includeHidden: true })).toHaveCount(1);
  expect(await seriousViolations(page)).toEqual([]);

  // Read before the tap, so the app's own clock reading cannot be earlier. The new date must lie
  // at least 86,400,000 ms ahead, less one second of slack.
  const before = Date.now();
  await dialog.getByRole('button', { name: 'MAYBE LATER' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  const next = await page.evaluate(() =>
    Number(localStorage.getItem('CapacitorStorage.rateApp_minimumDate')),
  );
  expect(next).toBeGreaterThanOrEqual(before + 24 * 60 * 60 * 1000 - 1000);
  expect(errors).toEqual([]);
});
