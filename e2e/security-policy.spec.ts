/*
 * Checks the content security policy of the page twice over: its text and its effect on an
 * injected script, then a walk along the app's main roads during which no violation may be
 * recorded. The walk uses the shared steps from `roads`, which each expect the screen the one
 * before has left. Violations are gathered inside the page and read at the end, while requests to
 * the crash reporter are watched from outside.
 */
import {
  closeDrawer,
  openAboutPage,
  openCarouselGallery,
  openCropLayout,
  openDrawer,
  openListGallery,
  openLocationDialog,
} from './roads';
import { collectPageErrors, expect, openPicture, test } from './support';

const INGEST = /^https:\/\/ingest\.crash-reports\.example\/api\/\d+\/envelope\//;

test('the built page carries a policy that runs only its own scripts', async ({ page }) => {
  await page.goto('./');
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  // The semicolon is part of the check: it ends the directive right after 'self', so any source
  // added behind it fails the test.
  expect(policy).toContain("script-src 'self';");
  expect(policy).not.toContain('unsafe-eval');
  expect(policy).toMatch(
    /connect-src 'self' https:\/\/ingest\.crash-reports\.example https:\/\/builder-endpoint\.example/,
  );
  // The policy is in force: a script that is not one of the app's own files does not run.
  const ran = await page.evaluate(() => {
    // An inline script runs synchronously when it is appended, so the flag can be read straight
    // afterwards.
    const script = document.createElement('script');
    script.textContent = 'window.injectedScriptRan = true';
    document.head.append(script);
    return (window as unknown as { injectedScriptRan?: boolean }).injectedScriptRan === true;
  });
  expect(ran).toBe(false);
});

test.describe('on a first start', () => {
  // Brings up the launch notice, so that it too is shown under the policy.
  test.use({ launchNoticeShown: false });

  test('every main road runs under the policy without a single violation', async ({ page }) => {
    // Installed before the page's own scripts, so violations during loading count too. The list
    // lives on `window`: a full page load midway would start an empty one and lose what came
    // before.
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { policyViolations: string[] }).policyViolations = seen;
      document.addEventListener('securitypolicyviolation', (event) =>
        seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
      );
    });
    const errors = collectPageErrors(page);
    const crashReports: string[] = [];
    page.on('request', (request) => {
      if (INGEST.test(request.url())) crashReports.push(request.url());
    });

    await page.goto('./');
    const notice = page.getByRole('dialog', { name: 'Thank you for Downloading!' });
    await notice.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('heading', { name: 'Quenmar' })).toBeVisible();
    await openDrawer(page);
    await closeDrawer(page);
    await openListGallery(page);
    await openPicture(page, '13');
    await page.getByRole('button', { name: 'Share' }).click();
    await openCropLayout(page);
    await openLocationDialog(page);
    await page.getByRole('dialog').getByRole('button', { name: 'Home screen' }).click();
    await expect(page.getByText('Wallpaper set', { exact: true })).toBeVisible();
    await page.goBack();
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Quenmar' })).toBeVisible();
    await openCarouselGallery(page);
    await openAboutPage(page);

    const violations = await page.evaluate(
      () => (window as unknown as { policyViolations: string[] }).policyViolations,
    );
    expect(violations).toEqual([]);
    expect(errors).toEqual([]);
    // The crash reporter reached its ingest host under the policy (its session report).
    await expect.poll(() => crashReports.length).toBeGreaterThan(0);
  });
});
