/*
 * Calls startUsageAnalytics with a fake platform and compares the complete list of recorded
 * analytics calls, so a missing, extra or reordered call fails the test.
 */
import { AppConfig } from '../../config/AppConfig';
import { buildAppConfig } from '../../config/generated/buildAppConfig';
import { createFakePlatform, type FakePlatform } from '../../platform/fake/createFakePlatform';
import { installPlatform } from '../../platform/Platform';
import { startUsageAnalytics } from './startUsageAnalytics';

const config = buildAppConfig();

function withKeys(android: string, ios: string): AppConfig {
  return new AppConfig({ ...config, analyticsKeyAndroid: android, analyticsKeyIos: ios });
}

let fake: FakePlatform;

// The same fake is installed and passed as an argument. The settings go through the argument and
// the launch event through platform(), so with two different fakes the launch would be absent from
// the list.
beforeEach(() => {
  fake = createFakePlatform();
  // The launch event goes through the usage-event logger, which start-up's callers share.
  installPlatform(fake);
});

describe('startUsageAnalytics', () => {
  it('starts the agent, applies the settings in order, then logs the launch', () => {
    startUsageAnalytics(config, fake);
    // Nothing is awaited, because every call is made before startUsageAnalytics returns. The
    // project id serves as the user id, and the builder version appears both as the version name
    // and in the launch event.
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

  // Each row leaves out one key and keeps the other, so together they show that either one missing
  // is enough to prevent the start and the launch event.
  it.each([
    ['', 'IOSKEY'],
    ['ANDROIDKEY', ''],
  ])('starts nothing when a key is empty (%j, %j)', (android, ios) => {
    startUsageAnalytics(withKeys(android, ios), fake);
    expect(fake.callsOf('usageAnalytics')).toEqual([]);
  });
});
