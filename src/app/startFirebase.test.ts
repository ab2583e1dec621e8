/*
 * Runs startFirebase against a fake platform and watches its two visible effects: the navigation
 * service's listener list and the developer log. Both outcomes arrive asynchronously and
 * startFirebase returns no promise, so each test polls until the expected number of entries
 * appears.
 */
import { AnalyticsListener } from '../navigation/AnalyticsListener';
import { NavigationService } from '../navigation/NavigationService';
import { createFakePlatform, type FakePlatform } from '../platform/fake/createFakePlatform';
import { installPlatform } from '../platform/Platform';
import { resetSharedPreferencesForTests } from '../services/analytics/sharedPreferencesInstance';
import { captureLogs } from '../toolkit/log/captureLogs';
import { startFirebase } from './startFirebase';

let fake: FakePlatform;

beforeEach(() => {
  fake = createFakePlatform();
  // The analytics listener reads its switch through the shared preferences.
  installPlatform(fake);
  // The listener list belongs to a shared singleton, so an entry left by one test would upset the
  // lengths the next one expects.
  NavigationService.resetForTests();
  AnalyticsListener.resetForTests();
  resetSharedPreferencesForTests();
});

describe('Firebase start', () => {
  it('brings the analytics listener in after the ad managers once Firebase has started', async () => {
    const banner = { interceptNavigation: async () => false, onNavigated: () => {} };
    // Stands in for a listener that ad start-up registered earlier; analytics must land behind it,
    // taking the list from one entry to two.
    NavigationService.instance.listeners.push(banner);
    startFirebase(fake.firebase);
    await vi.waitFor(() => expect(NavigationService.instance.listeners).toHaveLength(2));
    expect(NavigationService.instance.listeners).toEqual([banner, AnalyticsListener.instance]);
  });

  it('a failed start writes two developer-log lines and adds no listener', async () => {
    // Set before the start, so the promise rejects and the chain skips registration and goes
    // straight to the failure handler.
    fake.firebase.failWith = new Error('no google services');
    const logs = captureLogs();
    startFirebase(fake.firebase);
    await vi.waitFor(() => expect(logs.developer).toHaveLength(2));
    expect(logs.developer.map((l) => l.message)).toEqual([
      'Firebase init(analytics) failed',
      'Error: no google services',
    ]);
    expect(NavigationService.instance.listeners).toEqual([]);
    logs.restore();
  });
});
