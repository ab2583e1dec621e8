import { test as base, expect } from '@playwright/test';
import { BUILDER_ENDPOINT_HOST } from '../src/config/generated/outsideAccounts';

/** Every request to the builder's endpoint (its host is a reserved example host). */
export const BUILDER_ENDPOINT_URLS = `https://${BUILDER_ENDPOINT_HOST}/**`;

/**
 * Every test answers the crash-report ingest host itself: the configured DSN is a reserved
 * example host, and the SDK's session envelopes would otherwise fail as network errors.
 * Tests that look at crash reports route the same URL again; the later route wins.
 * The builder endpoint is answered with an empty reply the same way.
 *
 * Interstitials fail to load unless a test asks for them, so that browsing tests are not held
 * up by an ad between two pages; banners and native ads fill as they do by default.
 */
export const test = base.extend<{
  crashIngest: undefined;
  builderEndpoint: undefined;
  quietInterstitials: undefined;
}>({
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
});

export { expect };
