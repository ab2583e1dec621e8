/*
 * Loads the app in a browser with preview ads and a stubbed builder endpoint, then checks what is
 * shown, held back and reported. Settings, routes and listeners are put in place before `goto`,
 * since start-up already depends on them. Afterwards the tests compare the page with two records:
 * the requests caught by the route and the calls logged by the preview device. Both fill in the
 * background, so they are polled before exact counts or contents are asserted.
 */
import { createHmac } from 'node:crypto';
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { BUILDER_APP_KEY, BUILDER_SIGNING_KEY } from '../src/config/generated/outsideAccounts';
import {
  BUILDER_ENDPOINT_URLS,
  collectPageErrors,
  expect,
  previewCalls,
  test,
  usePreviewSettings,
} from './support';

/** Answers the builder endpoint and keeps every request it received. */
async function recordEndpoint(page: Page, reply = '{}'): Promise<URL[]> {
  // The returned array stays live: the route handler keeps pushing to it after this function has
  // returned. Callers therefore filter it afresh in each poll.
  const requests: URL[] = [];
  // Playwright lets the context route registered last win, so this one takes over from an earlier
  // one for the same URLs.
  await page.context().route(BUILDER_ENDPOINT_URLS, async (route) => {
    requests.push(new URL(route.request().url()));
    // The endpoint has another origin than the page, so without the CORS header the browser would
    // keep the reply from a `fetch` in the app.
    await route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: reply,
    });
  });
  return requests;
}

const pings = (requests: URL[]) => requests.filter((url) => url.pathname === '/v3/ping/');
const reports = (requests: URL[]) => requests.filter((url) => url.pathname === '/v3/event/');

/** The serious and critical WCAG 2.1 AA violations inside the parts `selectors` name (all the page without). */
async function seriousViolations(page: Page, ...selectors: string[]) {
  // A rule runs when it carries at least one of these tags, so the level A and AA sets of 2.0 and
  // 2.1 add up.
  let builder = new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']);
  for (const selector of selectors) builder = builder.include(selector);
  const result = await builder.analyze();
  // Strings with the rule id and the HTML of the affected nodes make a failed comparison with `[]`
  // show which elements were meant.
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id} ${v.nodes.map((n) => n.html).join(' | ')}`);
}

async function interstitialLoaded(page: Page): Promise<void> {
  // The preview device exists once the first screen is up.
  await expect(page.getByRole('heading', { name: 'Quenmar' })).toBeVisible();
  // A loaded interstitial changes nothing on the page until it is shown, so the call log is the
  // place to see that it is ready.
  await expect
    .poll(async () =>
      (await previewCalls(page)).some((c) => c.service === 'ads' && c.call === 'interstitialLoaded'),
    )
    .toBe(true);
}

test('the first ping carries the app key and the first-launch flag', async ({ page }) => {
  const requests = await recordEndpoint(page);
  // Taken before the page loads, so that it gives a lower bound for the cache buster made during
  // start-up.
  const started = Date.now();
  await page.goto('./');
  await expect(page.getByRole('heading', { name: 'Quenmar' })).toBeVisible();
  await expect.poll(() => pings(requests).length).toBe(1);
  const [ping] = pings(requests);
  expect(ping?.host).toBe('builder-endpoint.example');
  const query = [...(ping?.searchParams.entries() ?? [])];
  // Comparing the list of keys fixes their order too, which the `toMatchObject` below would not
  // notice.
  expect(query.map(([key]) => key)).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  expect(Object.fromEntries(query)).toMatchObject({ _v: '3', a: BUILDER_APP_KEY, l: '1', f: '0' });
  const cacheBuster = Number(ping?.searchParams.get('_cb'));
  // The value must be a millisecond clock reading from this run, with one second of slack at the
  // lower end. If `started` is 5,000,000, then 4,999,000 passes and 4,998,999 fails.
  expect(cacheBuster).toBeGreaterThanOrEqual(started - 1000);
  expect(cacheBuster).toBeLessThanOrEqual(Date.now());
});

test('the dashboard has a banner in its bar; the about page has no bar', async ({ page }) => {
  const errors = collectPageErrors(page);
  await page.goto('./');
  const banner = page.getByRole('img', { name: 'Test banner ad' });
  await expect(banner).toBeVisible();
  const box = await banner.boundingBox();
  expect([box?.width, box?.height]).toEqual([320, 50]);
  await expect(page.getByRole('group', { name: 'Test native ad' })).toBeVisible();
  expect(await seriousViolations(page, '[data-banner-slot="bar"]', '[aria-label="Test native ad"]')).toEqual(
    [],
  );

  await page.getByRole('button', { name: 'About' }).click();
  await expect(page.getByText('VERSION 2.44.9 / 1.0.1')).toBeVisible();
  // A count of zero means the banner has left the DOM; one that was merely hidden would fail here.
  await expect(page.getByRole('img', { name: 'Test banner ad' })).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a failing banner leaves the bar with its rule and no empty box', async ({ page }) => {
  await usePreviewSettings(page, { bannerAd: 'fail', nativeAd: 'fail' });
  await page.goto('./');
  await expect(page.getByRole('heading', { name: 'Quenmar' })).toBeVisible();
  // Waits until the failed banner has been disposed of. Without this, the zero counts below could
  // pass simply because no ad had been tried yet.
  await expect
    .poll(async () => (await previewCalls(page)).filter((c) => c.call === 'disposeBanner').length)
    .toBe(1);
  await expect(page.getByRole('img', { name: 'Test banner ad' })).toHaveCount(0);
  // The native-ad card left the grid instead of showing its failure.
  await expect(page.getByText('Ad failed to load')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Animated Wallpaper' })).toBeVisible();
});

test('an interstitial holds the first gallery back until it is closed, and is reported once, signed', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await usePreviewSettings(page, { interstitialAd: 'fill' });
  const requests = await recordEndpoint(page);
  await page.goto('./');
  await expect(page.getByRole('heading', { name: 'Quenmar' })).toBeVisible();
  // The click below needs an ad that is ready to show, so the load has to be logged first.
  await interstitialLoaded(page);

  await page.getByRole('button', { name: 'Animated Wallpaper' }).click();
  const ad = page.getByRole('dialog', { name: 'Test interstitial ad' });
  await expect(ad).toBeVisible();
  // Gives a gallery that opened behind the ad time to appear. Checked at once, the zero count
  // could pass before the navigation had a chance to render.
  await page.waitForTimeout(300);
  await expect(page.getByRole('heading', { name: 'Animated Wallpaper' })).toHaveCount(0);
  expect(await seriousViolations(page, '[aria-label="Test interstitial ad"]')).toEqual([]);

  await ad.getByRole('button', { name: 'Close ad' }).click();
  await expect(ad).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Animated Wallpaper' })).toBeVisible();

  await expect.poll(() => reports(requests).length).toBe(1);
  const [report] = reports(requests);
  const query = Object.fromEntries(report?.searchParams.entries() ?? []);
  expect(Object.keys(query)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
  expect(query).toMatchObject({ _v: '3', a: BUILDER_APP_KEY, n: 'admob', e: 'i' });
  // Computes the signature independently of the app: HMAC-SHA1 over the app key, `t`, `admob` and
  // `i` joined by colons, in unpadded URL-safe base64. `t` is read back from the request because
  // the test cannot predict it; if it were `123`, the text after the key would be `:123:admob:i`.
  const expected = createHmac('sha1', Buffer.from(BUILDER_SIGNING_KEY, 'utf8'))
    .update(`${BUILDER_APP_KEY}:${query.t}:admob:i`, 'utf8')
    .digest('base64url');
  expect(query._s).toBe(expected);

  const events = (await previewCalls(page)).filter(
    (c) => c.service === 'usageAnalytics' && c.call === 'logEvent',
  );
  // The first argument of `logEvent` is the event name; a second impression for the same ad would
  // make the length 2.
  expect(events.map((c) => c.args[0]).filter((name) => name === 'v3-imp-interstitial-ad')).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('no interstitial on the next navigation within two minutes', async ({ page }) => {
  await usePreviewSettings(page, { interstitialAd: 'fill' });
  const requests = await recordEndpoint(page);
  await page.goto('./');
  await interstitialLoaded(page);
  await page.getByRole('button', { name: 'Animated Wallpaper' }).click();
  await page.getByRole('button', { name: 'Close ad' }).click();
  await expect(page.getByRole('heading', { name: 'Animated Wallpaper' })).toBeVisible();

  // The ad reloads after it closed, so one would be ready: only the interval keeps it away.
  await expect
    .poll(async () => (await previewCalls(page)).filter((c) => c.call === 'interstitialLoaded').length)
    .toBe(2);
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Quenmar' })).toBeVisible();
  const carouselCard = page.getByRole('button', { name: 'Photo 03' });
  await carouselCard.scrollIntoViewIfNeeded();
  await carouselCard.click();
  // The five tiles prove that the second gallery has arrived, so the missing dialog below is not
  // just a check made too early.
  await expect(page.getByRole('list').getByRole('button')).toHaveCount(5);
  await expect(page.getByRole('dialog', { name: 'Test interstitial ad' })).toHaveCount(0);
  // Counts over the whole test: the first navigation accounts for the single show, and the second
  // must add none.
  const shows = (await previewCalls(page)).filter((c) => c.call === 'showInterstitial');
  expect(shows).toHaveLength(1);
  expect(reports(requests)).toHaveLength(1);
});

test('the consent form comes before the first screen when consent is required', async ({ page }) => {
  await usePreviewSettings(page, { consentStatus: 'REQUIRED' });
  await page.goto('./');
  const form = page.getByRole('dialog', { name: 'Consent form' });
  await expect(form).toBeVisible();
  // The dashboard must not be rendered at all yet, not even behind the form.
  await expect(page.getByRole('heading', { name: 'Quenmar' })).toHaveCount(0);
  expect(await seriousViolations(page)).toEqual([]);
  // Declining also lets the app go on to its first screen, and the banner still appears there.
  await form.getByRole('button', { name: 'Do not consent' }).click();
  await expect(page.getByRole('heading', { name: 'Quenmar' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Test banner ad' })).toBeVisible();
});

test('the first screen waits about 3 s at most for an ad network that never reports', async ({ page }) => {
  await usePreviewSettings(page, { adNetworkStart: 'timeout' });
  const logged: string[] = [];
  // Attached before `goto`, because console messages sent earlier are not replayed to a new
  // listener.
  page.on('console', (message) => logged.push(message.text()));
  const started = Date.now();
  await page.goto('./');
  // The longer timeout leaves room for the page load on top of the wait for the ad network.
  await expect(page.getByRole('heading', { name: 'Quenmar' })).toBeVisible({ timeout: 10_000 });
  // The lower bound proves that the screen really waited. It sits 100 ms under 3 s, and load time
  // counts towards it because the clock started before `goto`.
  expect(Date.now() - started).toBeGreaterThanOrEqual(2900);
  expect(logged).toContain(':::Admob initialize timeout:::');
});
