import { test as base, expect } from '@playwright/test';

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
 */
export const test = base.extend<StartOptions & { crashIngest: undefined; startState: undefined }>({
  launchNoticeShown: [true, { option: true }],
  crashIngest: [
    async ({ context }, use) => {
      await context.route(/\/api\/\d+\/envelope\//, (route) => route.fulfill({ status: 200, body: '{}' }));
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
