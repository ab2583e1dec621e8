/*
 * Drives the interstitial manager against a fake platform while the clock stands still at `NOW`.
 * `managerWith` registers units and starts their first loads; `fill` or `failLoad` answers those
 * loads by hand, `interceptNavigation` makes the decision, and the ad that `fill` returns plays
 * later events such as a dismissal or an impression. Results are read from the fields of the units
 * and the manager and from the calls the fake recorded. The helpers share the module variables
 * `fake`, `logs` and `endpoint`, which are rebuilt before each test.
 */
import type { Mock } from 'vitest';
import { AdMobInterstitialUnit } from '../../config/AdMobInterstitialUnit';
import { GalleryPageConfig } from '../../config/GalleryPageConfig';
import { listGalleryPage } from '../../config/generated/galleryPages';
import type { PageConfig } from '../../config/PageConfig';
import { createFakePlatform, type FakePlatform } from '../../platform/fake/createFakePlatform';
import { installPlatform } from '../../platform/Platform';
import { type CapturedLogs, captureLogs } from '../../toolkit/log/captureLogs';
import { AdMobInterstitialManager } from './AdMobInterstitialManager';
import { LOAD_FAILURE_PAUSE_MS } from './InterstitialUnitRunner';

/**
 * The time must not be 0, because the manager reads a `lastShownAtMs` of 0 as "never shown" and
 * would skip the interval check.
 */
const NOW = Date.UTC(2025, 5, 1, 12, 0, 0);
const gallery = listGalleryPage(0);
/**
 * The overrides are spread last so that they win over the gallery page's own values.
 */
const pageWith = (fields: Partial<PageConfig>) => new GalleryPageConfig({ ...gallery, ...fields });

let fake: FakePlatform;
let logs: CapturedLogs;
/**
 * The manager receives a function that returns this variable, so a test can flip `isEnabled` after
 * the manager was built and the next decision sees it.
 */
let endpoint: { isEnabled: boolean; reportImpression: Mock<() => Promise<void>> };

function managerWith(ids: readonly string[], intervalMs = 120_000) {
  const manager = new AdMobInterstitialManager(fake.ads, () => endpoint);
  const units = ids.map((id) => new AdMobInterstitialUnit(id));
  manager.units.push(...units);
  manager.intervalMs = intervalMs;
  // `start` loops over the units registered by now, so it has to follow the push; the units come
  // back in the loading state.
  manager.start();
  return { manager, units };
}

/** Answers the unit's latest load with an ad. */
function fill(unit: AdMobInterstitialUnit) {
  // The last entry is the current load, since a retry or a reload after a show adds another one
  // for the same unit id.
  const load = fake.ads.loadsOf(unit.adUnitId).at(-1);
  if (load === undefined) throw new Error(`${unit.adUnitId} is not loading`);
  // The adapter name given here reappears in the developer-log line that the impression test
  // expects.
  return load.succeed('com.google.ads.mediation.admob.AdMobAdapter');
}

function failLoad(unit: AdMobInterstitialUnit) {
  // The runner stamps the failure with the current fake time, which starts the 30000 ms pause.
  // Without a load to answer, this does nothing.
  fake.ads.loadsOf(unit.adUnitId).at(-1)?.fail();
}

/**
 * Derives one state from three fields, and the order of the checks matters. Showing an ad clears
 * `loaded` but keeps `loadedAd` until the ad closes, so an ad without the `loaded` flag counts as
 * on screen.
 */
const stateOf = (unit: AdMobInterstitialUnit) => {
  if (unit.loading) return 'loading';
  if (unit.loaded) return 'ready';
  return unit.loadedAd === undefined ? 'idle' : 'on screen';
};

const shownUnits = () =>
  fake
    .callsOf('ads')
    .filter((c) => c.call === 'showInterstitial')
    .map((c) => c.args[0]);

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
  fake = createFakePlatform();
  installPlatform(fake);
  logs = captureLogs();
  endpoint = { isEnabled: true, reportImpression: vi.fn(async () => {}) };
});

afterEach(() => {
  logs.restore();
  vi.useRealTimers();
});

describe('AdMobInterstitialManager decides', () => {
  // Runs after the manager has started and before the navigation, so the units are still loading
  // when it begins.
  type Arrange = (m: AdMobInterstitialManager, u: AdMobInterstitialUnit[]) => void;
  // Each row holds the title, the unit ids, the arrangement, the page, and the id of the unit to
  // be shown; null means the navigation is not taken over.
  const cases: Array<[string, string[], Arrange, PageConfig, string | null]> = [
    ['the first navigation with a loaded unit', ['A'], (_m, [a]) => fill(a!), gallery, 'A'],
    [
      'the unit not shown last when two are ready',
      ['A', 'B'],
      (m, [a, b]) => {
        fill(a!);
        fill(b!);
        // A comes first in the loop, but as the unit shown last it only becomes the fallback; the
        // loop goes on to B and shows that.
        m.lastShownUnit = a;
      },
      gallery,
      'B',
    ],
    [
      'the earliest ready unit in configuration order',
      ['A', 'B'],
      (_m, [a, b]) => {
        // B is filled before A to prove that the position in `units` decides, not the order in
        // which the ads arrived.
        fill(b!);
        fill(a!);
      },
      gallery,
      'A',
    ],
    [
      'the unit shown last when it is the only one ready',
      ['A', 'B'],
      (m, [a]) => {
        fill(a!);
        // B is still loading and is skipped, so the loop ends with A as fallback and A is shown
        // again.
        m.lastShownUnit = a;
      },
      gallery,
      'A',
    ],
    ['nothing while no unit is ready', ['A', 'B'], () => {}, gallery, null],
    [
      'nothing while the endpoint has switched interstitials off',
      ['A'],
      (_m, [a]) => {
        fill(a!);
        // The ad is ready, so only the switch can stop it; the manager reads the switch for each
        // loaded unit at decision time.
        endpoint.isEnabled = false;
      },
      gallery,
      null,
    ],
    [
      'nothing 119999 ms after the last show',
      ['A'],
      (m, [a]) => {
        fill(a!);
        // 119999 is less than the interval of 120000, so the manager refuses before it looks at
        // any unit.
        m.lastShownAtMs = NOW - 119_999;
      },
      gallery,
      null,
    ],
    [
      'an ad exactly 120000 ms after the last show',
      ['A'],
      (m, [a]) => {
        fill(a!);
        // The check refuses only when the elapsed time is less than the interval; 120000 < 120000
        // is false, so the boundary itself allows a show.
        m.lastShownAtMs = NOW - 120_000;
      },
      gallery,
      'A',
    ],
    [
      'an ad right after the last one when the interval is 0',
      ['A'],
      (m, [a]) => {
        fill(a!);
        m.intervalMs = 0;
        // A non-zero time makes the interval check really run: 0 elapsed < 0 is false, so the ad
        // may be shown.
        m.lastShownAtMs = NOW;
      },
      gallery,
      'A',
    ],
    [
      'nothing for a page with interstitials off',
      ['A'],
      (_m, [a]) => fill(a!),
      pageWith({ interstitialEnabled: false }),
      null,
    ],
    [
      'nothing for a page without ad kinds',
      ['A'],
      (_m, [a]) => fill(a!),
      pageWith({ interstitialAdTypes: [] }),
      null,
    ],
    [
      'nothing for a page whose kinds lack "adMobInterstitial"',
      ['A'],
      (_m, [a]) => fill(a!),
      pageWith({ interstitialAdTypes: ['otherNetwork'] }),
      null,
    ],
  ];

  it.each(cases)('%s', async (_case, ids, arrange, page, expected) => {
    const { manager, units } = managerWith(ids);
    arrange(manager, units);
    const proceed = vi.fn();
    const taken = await manager.interceptNavigation(page, proceed);
    expect(taken).toBe(expected !== null);
    expect(shownUnits()).toEqual(expected === null ? [] : [expected]);
    expect(manager.pendingNavigation).toBe(expected === null ? undefined : proceed);
    if (expected !== null) expect(manager.lastShownAtMs).toBe(NOW);
    // Neither outcome runs `proceed` at this point: a refusal only returns false, and a takeover
    // keeps the callback until the ad closes.
    expect(proceed).not.toHaveBeenCalled();
  });

  it('starts loads of idle units while switched off, so ads are ready when it switches on', async () => {
    const { manager, units } = managerWith(['A', 'B']);
    for (const unit of units) failLoad(unit);
    endpoint.isEnabled = false;
    // The pause ends exactly at this instant, as a load is refused only while the time is before
    // failure + 30000. The loop starts loads before it asks for the switch, so both units begin
    // loading although nothing may be shown.
    vi.setSystemTime(NOW + LOAD_FAILURE_PAUSE_MS);
    expect(await manager.interceptNavigation(gallery, vi.fn())).toBe(false);
    expect(units.map(stateOf)).toEqual(['loading', 'loading']);
  });

  it('leaves a held navigation alone for a page it does not judge', async () => {
    const { manager, units } = managerWith(['A']);
    fill(units[0]!);
    const held = vi.fn();
    await manager.interceptNavigation(gallery, held);
    // The page's own switch is tested before the manager clears `pendingNavigation`, so this call
    // returns with the first callback still held.
    await manager.interceptNavigation(pageWith({ interstitialEnabled: false }), vi.fn());
    expect(manager.pendingNavigation).toBe(held);
    expect(fake.ads.loadsOf('A')).toHaveLength(1);
  });

  it('gives false at once without units', async () => {
    const manager = new AdMobInterstitialManager(fake.ads, () => endpoint);
    manager.start();
    expect(await manager.interceptNavigation(gallery, vi.fn())).toBe(false);
    expect(fake.callsOf('ads')).toEqual([]);
  });
});

describe('an interstitial unit', () => {
  it('goes idle → loading → ready → on screen → loading, the held navigation first', async () => {
    const { manager, units } = managerWith(['A']);
    const [unit] = units as [AdMobInterstitialUnit];
    expect(unit.manager).toBe(manager);
    expect(stateOf(unit)).toBe('loading');
    const ad = fill(unit);
    expect(stateOf(unit)).toBe('ready');

    const order: string[] = [];
    // Records how many loads existed when the navigation ran; a count of 1 proves that it ran
    // before the reload.
    const proceed = vi.fn(() => order.push(`navigate while ${fake.ads.loadsOf('A').length} load(s)`));
    await manager.interceptNavigation(gallery, proceed);
    expect(stateOf(unit)).toBe('on screen');
    expect(proceed).not.toHaveBeenCalled();

    // Closing runs a fixed sequence: the held navigation, clearing it, disposing of the ad, then a
    // new load.
    ad.dismiss();
    expect(order).toEqual(['navigate while 1 load(s)']);
    expect(manager.pendingNavigation).toBeUndefined();
    expect(ad.disposed).toBe(1);
    expect(stateOf(unit)).toBe('loading');
    expect(fake.ads.loadsOf('A')).toHaveLength(2);
  });

  it('stays idle for 30000 ms after a failed load', async () => {
    const { manager, units } = managerWith(['A']);
    const [unit] = units as [AdMobInterstitialUnit];
    failLoad(unit);
    expect(stateOf(unit)).toBe('idle');
    expect(unit.lastFailureAtMs).toBe(NOW);

    // One millisecond short of the pause: NOW + 29999 is still before NOW + 30000, so the attempt
    // is dropped. No timer retries the load; the navigation itself triggers each attempt.
    vi.setSystemTime(NOW + LOAD_FAILURE_PAUSE_MS - 1);
    await manager.interceptNavigation(gallery, vi.fn());
    expect(fake.ads.loadsOf('A')).toHaveLength(1);
    expect(stateOf(unit)).toBe('idle');

    vi.setSystemTime(NOW + LOAD_FAILURE_PAUSE_MS);
    await manager.interceptNavigation(gallery, vi.fn());
    expect(fake.ads.loadsOf('A')).toHaveLength(2);
    expect(stateOf(unit)).toBe('loading');
  });

  it('lets the navigation go at once, disposes of the ad and reloads when it cannot be shown', async () => {
    const { manager, units } = managerWith(['A']);
    const ad = fill(units[0]!);
    const proceed = vi.fn();
    await manager.interceptNavigation(gallery, proceed);
    // A failed show takes the same closing path as a dismissal, so the user's navigation is not
    // lost with the ad.
    ad.failToShow();
    expect(proceed).toHaveBeenCalledOnce();
    expect(ad.disposed).toBe(1);
    expect(stateOf(units[0]!)).toBe('loading');
  });

  it('shows on Back with a proceed that does nothing, and closing it has no further effect', async () => {
    const { manager, units } = managerWith(['A']);
    const ad = fill(units[0]!);
    expect(await manager.interceptNavigation(gallery, () => {})).toBe(true);
    expect(() => ad.dismiss()).not.toThrow();
    expect(manager.pendingNavigation).toBeUndefined();
  });

  it('reports an impression: usage event, one signed report, one developer-log line', async () => {
    const { manager, units } = managerWith(['A']);
    const ad = fill(units[0]!);
    await manager.interceptNavigation(gallery, vi.fn());
    ad.impress();
    expect(fake.usageAnalytics.events).toEqual([
      { name: 'v3-imp-interstitial-ad', params: { name: 'adMobInterstitial' } },
    ]);
    expect(endpoint.reportImpression).toHaveBeenCalledOnce();
    // `InterstitialAd(A)` is the fake ad's own text form, and the adapter name is the one passed
    // in by `fill`.
    expect(logs.developer.map((e) => e.message)).toEqual([
      'Admob interstitial imp InterstitialAd(A) loaded: com.google.ads.mediation.admob.AdMobAdapter',
    ]);
  });

  // Only the impression callback logs and reports; the closing path does neither, so a show alone
  // must not count.
  it('sends no report for a dismissal without an impression', async () => {
    const { manager, units } = managerWith(['A']);
    const ad = fill(units[0]!);
    await manager.interceptNavigation(gallery, vi.fn());
    ad.dismiss();
    expect(endpoint.reportImpression).not.toHaveBeenCalled();
    expect(fake.usageAnalytics.events).toEqual([]);
  });
});
