import type { CDPSession, Page } from '@playwright/test';
import { openDashboard, openDrawer, openListGallery } from './roads';
import { expect, test } from './support';

interface Counts {
  nodes: number;
  listeners: number;
}

/** Live DOM nodes and JS event listeners of the page, after a full garbage collection. */
async function liveCounts(cdp: CDPSession): Promise<Counts> {
  // Twice: what a finaliser of the first collection lets go is taken by the second.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const counters = await cdp.send('Memory.getDOMCounters');
  return { nodes: counters.nodes, listeners: counters.jsEventListeners };
}

/** Until every picture in the document has loaded: one still loading is kept alive by its load. */
async function picturesLoaded(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => [...document.images].every((image) => image.complete)))
    .toBe(true);
}

function dashboards(page: Page) {
  return page.getByRole('heading', { name: 'Quenmar', includeHidden: true });
}

const roads: { name: string; round: (page: Page) => Promise<void> }[] = [
  {
    name: 'a gallery',
    round: async (page) => {
      await openListGallery(page);
      await picturesLoaded(page);
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page.getByRole('heading', { name: 'Nature Wallpaper' })).toHaveCount(0);
    },
  },
  {
    name: 'a dashboard opened from the drawer',
    round: async (page) => {
      await openDrawer(page);
      await page
        .getByRole('dialog', { name: 'Navigation menu' })
        .getByRole('button', { name: 'Quenmar' })
        .click();
      await expect(dashboards(page)).toHaveCount(2);
      await picturesLoaded(page);
      await page.goBack();
      await expect(dashboards(page)).toHaveCount(1);
    },
  },
];

for (const { name, round } of roads) {
  test(`${name}, opened and closed a dozen times, leaves no nodes or listeners behind`, async ({ page }) => {
    test.setTimeout(120_000);
    const cdp = await page.context().newCDPSession(page);
    await openDashboard(page);
    const settled = async () => {
      await expect(page.getByRole('heading', { name: 'Quenmar' })).toBeVisible();
      await picturesLoaded(page);
      // The last page's fades and timers run out.
      await page.waitForTimeout(1500);
      return liveCounts(cdp);
    };
    // The first round fills caches and builds what lives on (code, style rules, the route's state).
    await round(page);
    const before = await settled();
    for (let n = 0; n < 12; n++) await round(page);
    const after = await settled();
    // Each page kept after it closed held a few hundred nodes and about a hundred listeners;
    // the slack is for the odd straggler, far below one page.
    const grown = `from ${JSON.stringify(before)} to ${JSON.stringify(after)}`;
    expect(after.nodes - before.nodes, grown).toBeLessThanOrEqual(50);
    expect(after.listeners - before.listeners, grown).toBeLessThanOrEqual(10);
  });
}
