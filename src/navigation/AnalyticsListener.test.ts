/*
 * Checks that the listener takes its flag from the stored switch, counts a missing switch as on,
 * and lets navigations through.
 */
import { buildAppConfig } from '../config/generated/buildAppConfig';
import { createFakePlatform, type FakePlatform } from '../platform/fake/createFakePlatform';
import { installPlatform } from '../platform/Platform';
import { resetSharedPreferencesForTests } from '../services/analytics/sharedPreferencesInstance';
import { AnalyticsListener } from './AnalyticsListener';

const config = buildAppConfig();
let fake: FakePlatform;

// The listener and the preferences are shared between tests, so both are dropped to make each case
// read its own fake platform.
beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake);
  AnalyticsListener.resetForTests();
  resetSharedPreferencesForTests();
});

describe('AnalyticsListener', () => {
  it.each([
    [undefined, true],
    [false, false],
    [true, true],
  ])(
    'with the stored switch %j its flag becomes %j, and it never takes a navigation',
    async (stored, expected) => {
      // Stored before `instance` is first touched, because the constructor asks for the switch
      // only once.
      if (stored !== undefined)
        await (await fake.preferences.load()).setBool('FIREBASE_ANALYTICS_ENABLED', stored);
      const listener = AnalyticsListener.instance;
      expect(await listener.interceptNavigation(config.pageModules[0]!.page, () => {})).toBe(false);
      // The flag starts as true and changes asynchronously, so the `false` case has to wait.
      await vi.waitFor(() => expect(listener.enabled).toBe(expected));
    },
  );
});
