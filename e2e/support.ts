import AxeBuilder from '@axe-core/playwright';
import { test as base, type CDPSession, expect, type Locator, type Page } from '@playwright/test';
import { BUILDER_ENDPOINT_HOST } from '../src/config/generated/outsideAccounts';
import type { PreviewCall } from '../src/platform/web/PreviewDevice';

/** Every request to the builder's endpoint (its host is a reserved example host). */
export const BUILDER_ENDPOINT_URLS = `https://${BUILDER_ENDPOINT_HOST}/**`;

export type { PreviewCall };
export interface StartOptions {
  /**
   * Whether the app starts as after its first run, with the launch notice already shown (the
   * default, so the notice does not cover the screens under test). False gives a real first start.
   */
  launchNoticeShown: boolean;
}

/**
 * Every test answers the crash-report ingest host itself: the configured DSN is a reserved
 * example host, and the SDK's session envelopes would otherwise fail as network errors.
 * Tests that look at crash reports route the same URL again; the later route wins.
 * The builder endpoint is answered with an empty reply the same way.
 *
 * Interstitials fail to load unless a test asks for them, so that browsing tests are not held
 * up by an ad between two pages; banners and native ads fill as they do by default.
 */
export const test = base.extend<
  StartOptions & {
    crashIngest: undefined;
    startState: undefined;
    builderEndpoint: undefined;
    quietInterstitials: undefined;
  }
>({
  launchNoticeShown: [true, { option: true }],
  crashIngest: [
    async ({ context }, use) => {
      await context.route(/\/api\/\d+\/envelope\//, (route) => route.fulfill({ status: 200, body: '{}' }));
      await use(undefined);
    },
    { auto: true },
  ],
  builderEndpoint: [
    async ({ context }, use) => {
      await context.route(BUILDER_ENDPOINT_URLS, (route) =>
        route.fulfill({
          status: 200,
          contentType: 'application/json',
          headers: { 'access-control-allow-origin': '*' },
          body: '{}',
        }),
      );
      await use(undefined);
    },
    { auto: true },
  ],
  quietInterstitials: [
    async ({ context }, use) => {
      // Merged under whatever a test sets, whichever init script runs first.
      await context.addInitScript(() => {
        const holder = window as unknown as { previewDeviceSettings?: Record<string, unknown> };
        holder.previewDeviceSettings = { interstitialAd: 'fail', ...holder.previewDeviceSettings };
      });
      await use(undefined);
    },
    { auto: true },
  ],
  startState: [
    async ({ context, launchNoticeShown }, use) => {
      if (launchNoticeShown) {
        // The preview keeps its preferences in localStorage, as JSON under Capacitor's prefix.
        await context.addInitScript(() => localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true'));
      }
      await use(undefined);
    },
    { auto: true },
  ],
});

export { expect };

/** Collects console errors and uncaught page errors from the moment it is called. */
export function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Writes the preview device's settings before the app starts, over the fixture's defaults. */
export async function usePreviewSettings(page: Page, settings: Record<string, unknown>): Promise<void> {
  await page.addInitScript((value) => {
    const holder = window as unknown as { previewDeviceSettings?: Record<string, unknown> };
    holder.previewDeviceSettings = { ...holder.previewDeviceSettings, ...value };
  }, settings);
}

export async function previewCalls(page: Page): Promise<PreviewCall[]> {
  return page.evaluate(
    () => (window as unknown as { previewDevice: { calls: PreviewCall[] } }).previewDevice.calls,
  );
}

/** Opens the gallery whose dashboard card is named `gallery`. */
export async function openGallery(page: Page, gallery: RegExp): Promise<void> {
  await page.goto('./');
  await page.getByRole('button', { name: gallery }).click();
}

/** The asset behind a tile of the open gallery. */
export async function tileAsset(page: Page, title: string): Promise<string> {
  const name = await page
    .getByRole('button', { name: title, exact: true })
    .getByRole('img', { name: title })
    .getAttribute('data-hero-tag');
  if (name === null) throw new Error(`Tile ${title} carries no asset name`);
  return name;
}

/** Opens the viewer on the open gallery's tile titled `title`. */
export async function openPicture(page: Page, title: string): Promise<void> {
  await page.getByRole('button', { name: title, exact: true }).click();
  await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
}

export type Point = { x: number; y: number };

/** The centre of `target`'s box on the page, for taps on one spot. */
export async function centreOf(target: Locator): Promise<Point> {
  const box = await target.boundingBox();
  if (box === null) throw new Error('The target has no box');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** One touch gesture through the DevTools protocol: each finger moves in a straight line, in `steps` moves. */
export async function touchGesture(cdp: CDPSession, from: Point[], to: Point[], steps = 8): Promise<void> {
  const at = (t: number) =>
    from.map((start, id) => {
      const end = to[id] ?? start;
      return { id, x: start.x + (end.x - start.x) * t, y: start.y + (end.y - start.y) * t };
    });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step <= steps; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step / steps) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The serious and critical WCAG 2.1 AA violations axe-core finds on the page as it is now. */
export async function seriousViolations(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}
