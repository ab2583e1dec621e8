import { test as base, expect } from '@playwright/test';

/**
 * Every test answers the crash-report ingest host itself: the configured DSN is a reserved
 * example host, and the SDK's session envelopes would otherwise fail as network errors.
 * Tests that look at crash reports route the same URL again; the later route wins.
 */
export const test = base.extend<{ crashIngest: undefined }>({
  crashIngest: [
    async ({ context }, use) => {
      await context.route(/\/api\/\d+\/envelope\//, (route) => route.fulfill({ status: 200, body: '{}' }));
      await use(undefined);
    },
    { auto: true },
  ],
});

export { expect };
