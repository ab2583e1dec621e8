/*
 * Covers start-up: a clean opening with its analytics calls in order, errors that must reach the
 * crash reporter, and settings that cannot be read. The crash tests intercept the reporter's
 * envelope requests, answer them with an empty success and keep the event bodies for inspection.
 * Init scripts and routes are set before `goto`, as they must be in place when the app's first
 * code runs.
 */
import { CRASH_REPORT_BUILD_NUMBER } from '../src/config/generated/outsideAccounts';
import { collectPageErrors, expect, previewCalls, test, usePreviewSettings } from './support';

test('the preview opens on the dashboard titled Quenmar without console errors', async ({ page }) => {
  const errors = collectPageErrors(page);
  await page.goto('./');
  await expect(page).toHaveTitle('Quenmar');
  await expect(page.getByRole('heading', { name: 'Quenmar' })).toBeVisible();
  // Start-up reached the analytics agent: settings first, then the launch event.
  await expect
    .poll(async () =>
      (await previewCalls(page)).filter((c) => c.service === 'usageAnalytics').map((c) => c.call),
    )
    .toContain('logEvent');
  const calls = (await previewCalls(page)).filter((c) => c.service === 'usageAnalytics');
  // `findIndex` gives -1 for a launch event that is absent, which is greater than no index, so
  // that case fails as well.
  const launch = calls.findIndex((c) => c.call === 'logEvent' && c.args[0] === 'v3-app-launch');
  expect(launch).toBeGreaterThan(calls.findIndex((c) => c.call === 'setVersionName'));
  expect(errors).toEqual([]);
});

test('an error thrown after start-up reaches the crash reporter as one event', async ({ page, context }) => {
  const events: string[] = [];
  await context.route(/\/api\/\d+\/envelope\//, async (route) => {
    const body = route.request().postData() ?? '';
    // Envelopes of other kinds are answered too but not kept, so only events are counted.
    if (body.includes('"type":"event"')) events.push(body);
    await route.fulfill({ status: 200, body: '{}' });
  });
  // Every sampling draw lands inside the 0.1 sample rate.
  await page.addInitScript(() => {
    Math.random = () => 0.05;
  });
  await page.goto('./');
  await expect(page.getByRole('heading', { name: 'Quenmar' })).toBeVisible();

  await page.evaluate(() => {
    // Thrown from a timer, the error goes uncaught in the page; thrown directly, it would only
    // reject this `evaluate`.
    setTimeout(() => {
      throw new Error('thrown after start-up');
    }, 0);
  });

  await expect.poll(() => events.filter((e) => e.includes('thrown after start-up')).length).toBe(1);
  // Nothing arrives late as a second report of the same error.
  await page.waitForTimeout(1500);
  const reports = events.filter((e) => e.includes('thrown after start-up'));
  expect(reports).toHaveLength(1);
  // The same values as the extras in the next test: app ID, version 1.0.1, version code 1014 and
  // builder version 2.44.9.
  expect(reports[0]).toContain('zeltova.wallpapers.app+1.0.1+1014@2.44.9');
});

test('an error thrown while the consent form holds the first screen arrives with the user and the extras', async ({
  page,
  context,
}) => {
  const events: Array<{ user?: { id?: string }; extra?: Record<string, unknown>; exception?: unknown }> = [];
  await context.route(/\/api\/\d+\/envelope\//, async (route) => {
    // An envelope is lines of JSON: its header, then each item's header and payload.
    const lines = (route.request().postData() ?? '').split('\n').filter((line) => line.trim() !== '');
    // Blank lines are gone, so an event's payload is the line right after its item header: a
    // header at index 1 has its payload at index 2.
    lines.forEach((line, at) => {
      if (line.includes('"type":"event"')) events.push(JSON.parse(lines[at + 1] ?? '{}'));
    });
    await route.fulfill({ status: 200, body: '{}' });
  });
  // Has to come before `goto`, because the consent form is to hold the very first screen.
  await usePreviewSettings(page, { consentStatus: 'REQUIRED' });
  await page.addInitScript(() => {
    Math.random = () => 0.05;
    // Thrown as the consent form appears: before the crash SDK has started, which waits for the
    // first screen's paint.
    const watch = new MutationObserver(() => {
      if (document.querySelector('[role="dialog"]') === null) return;
      // Disconnected before throwing: later changes to the page would otherwise throw again, and
      // the poll below expects exactly one event.
      watch.disconnect();
      setTimeout(() => {
        throw new Error('thrown at start-up');
      }, 0);
    });
    // Observes the document itself, since at this point the page may have no body yet.
    watch.observe(document, { childList: true, subtree: true });
  });
  await page.goto('./');
  await expect(page.getByRole('dialog', { name: 'Consent form' })).toBeVisible();

  await expect
    .poll(() => events.filter((e) => JSON.stringify(e).includes('thrown at start-up')).length)
    .toBe(1);
  const [event] = events.filter((e) => JSON.stringify(e).includes('thrown at start-up'));
  // The error came before the SDK started, yet its event must carry the user ID and the extras.
  expect(event?.user?.id).toBe(CRASH_REPORT_BUILD_NUMBER);
  expect(event?.extra).toMatchObject({
    builderVersion: '2.44.9',
    appId: 'zeltova.wallpapers.app',
    appVersion: '1.0.1',
    versionCode: '1014',
  });
});

test('the preview starts with its defaults when its settings cannot be read', async ({ page }) => {
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  await page.addInitScript(() => {
    // A getter that throws makes the failure happen on reading the setting. Being enumerable, it
    // also goes off when the object is spread or copied.
    const settings = Object.defineProperty({}, 'platform', {
      enumerable: true,
      get() {
        throw new Error('unreadable setting');
      },
    });
    (window as unknown as { previewDeviceSettings: unknown }).previewDeviceSettings = settings;
  });
  await page.goto('./');
  await expect(page.getByRole('heading', { name: 'Quenmar' })).toBeVisible();
  // Starting is not enough: the fallback to the defaults must also leave a warning in the console.
  expect(warnings.some((text) => text.includes('previewDeviceSettings could not be read'))).toBe(true);
});
