/*
 * Checks the analytics start-up against a fake platform: the order of calls to the usage agent,
 * the joining of the navigation listener after Firebase has started, and the effect of the stored
 * switch. A new platform is installed before each test and the shared objects are reset with it,
 * so listeners and flags don't carry over. The Firebase start and the reading of the switch run in
 * the background, so their outcomes are polled for instead of awaited directly.
 */
import { AppConfig } from '../../config/AppConfig';
import { buildAppConfig } from '../../config/generated/buildAppConfig';
import { NavigationService } from '../../navigation/NavigationService';
import { createFakePlatform, type FakePlatform } from '../../platform/fake/createFakePlatform';
import { installPlatform } from '../../platform/Platform';
import { captureLogs } from '../../toolkit/log/captureLogs';
import { AnalyticsListener } from './AnalyticsListener';
import { resetSharedPreferencesForTests } from './sharedPreferencesInstance';
import { startFirebase } from './startFirebase';
import { startUsageAnalytics } from './startUsageAnalytics';

const config = buildAppConfig();

/**
 * Both keys are replaced together, so a test can blank one while the other stays filled.
 */
function withKeys(android: string, ios: string): AppConfig {
  return new AppConfig({ ...config, analyticsKeyAndroid: android, analyticsKeyIos: ios });
}

let fake: FakePlatform;

beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake);
  NavigationService.resetForTests();
  AnalyticsListener.resetForTests();
  // The loaded preferences sit in a module variable; without this reset a later test would read
  // the store of an earlier fake platform.
  resetSharedPreferencesForTests();
});

describe('startUsageAnalytics', () => {
  it('starts the agent, applies the settings in order, then logs the launch', () => {
    startUsageAnalytics(config);
    expect(fake.callsOf('usageAnalytics').map((c) => [c.call, ...c.args])).toEqual([
      ['startAgent', { android: config.analyticsKeyAndroid, ios: config.analyticsKeyIos }],
      ['setReportLocation', false],
      ['setIncludeBackgroundSessionsInMetrics', false],
      ['setDataSaleOptOut', true],
      ['setUserId', config.projectId],
      ['setVersionName', '2.44.9'],
      [
        'logEvent',
        'v3-app-launch',
        { builderVersion: '2.44.9', packageName: 'zeltova.wallpapers.app', projectId: config.projectId },
      ],
    ]);
  });

  it.each([
    ['', 'IOSKEY'],
    ['ANDROIDKEY', ''],
  ])('starts nothing when a key is empty (%j, %j)', (android, ios) => {
    startUsageAnalytics(withKeys(android, ios));
    expect(fake.callsOf('usageAnalytics')).toEqual([]);
  });
});

describe('Firebase start', () => {
  it('brings the analytics listener in after the ad managers once Firebase has started', async () => {
    const banner = { interceptNavigation: async () => false, onNavigated: () => {} };
    // Already in the list before the start, so it must keep index 0 when registration pushes the
    // analytics listener to the end.
    NavigationService.instance.listeners.push(banner);
    startFirebase();
    await vi.waitFor(() => expect(NavigationService.instance.listeners).toHaveLength(2));
    expect(NavigationService.instance.listeners).toEqual([banner, AnalyticsListener.instance]);
  });

  it('a failed start writes two developer-log lines and adds no listener', async () => {
    fake.firebase.failWith = new Error('no google services');
    const logs = captureLogs();
    startFirebase();
    // Both lines are written in one synchronous handler, so once two are there the failure has
    // been dealt with and the listener list can be checked.
    await vi.waitFor(() => expect(logs.developer).toHaveLength(2));
    expect(logs.developer.map((l) => l.message)).toEqual([
      'Firebase init(analytics) failed',
      'Error: no google services',
    ]);
    expect(NavigationService.instance.listeners).toEqual([]);
    logs.restore();
  });
});

describe('AnalyticsListener', () => {
  it.each([
    [undefined, true],
    [false, false],
    [true, true],
  ])(
    'with the stored switch %j its flag becomes %j, and it never takes a navigation',
    async (stored, expected) => {
      // The value has to be stored before the instance is first requested, because the constructor
      // reads the switch just once. For undefined nothing is written, which exercises the default
      // of true.
      if (stored !== undefined)
        await (await fake.preferences.load()).setBool('FIREBASE_ANALYTICS_ENABLED', stored);
      const listener = AnalyticsListener.instance;
      expect(await listener.interceptNavigation(config.pageModules[0]!.page, () => {})).toBe(false);
      // The flag begins as true and changes only when the read completes, so the false case
      // depends on this wait.
      await vi.waitFor(() => expect(listener.enabled).toBe(expected));
    },
  );
});
