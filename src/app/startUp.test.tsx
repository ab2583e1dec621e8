import { act, screen, waitFor } from '@testing-library/react';
import type { Root } from 'react-dom/client';
import { buildAppConfig } from '../config/generated/buildAppConfig';
import { AnalyticsListener } from '../navigation/AnalyticsListener';
import { NavigationService } from '../navigation/NavigationService';
import { createFakePlatform, type FakePlatform } from '../platform/fake/createFakePlatform';
import { installPlatform } from '../platform/Platform';
import { AdMobBannerManager } from '../services/ads/AdMobBannerManager';
import { AdMobInterstitialManager } from '../services/ads/AdMobInterstitialManager';
import { ConsentManager } from '../services/ads/ConsentManager';
import { NativeAdPool } from '../services/ads/NativeAdPool';
import { BuilderEndpointService } from '../services/endpoint/BuilderEndpointService';
import { RateManager } from '../services/rate/RateManager';
import { debugPrint, setDebugPrint } from '../toolkit/log/debugPrint';
import { AppState } from './AppState';
import { runInGuardedZone } from './startUp';

// Start-up builds its root itself and never takes it down; the tests keep every root it builds
// and unmount it, so no render is left running once the test file's window is gone.
const roots = vi.hoisted((): Root[] => []);
vi.mock('react-dom/client', async (importOriginal) => {
  const original = await importOriginal<typeof import('react-dom/client')>();
  return {
    ...original,
    createRoot: (...args: Parameters<typeof original.createRoot>) => {
      const root = original.createRoot(...args);
      roots.push(root);
      return root;
    },
  };
});

const config = buildAppConfig();
let fake: FakePlatform;
let restoreDebugPrint: ReturnType<typeof setDebugPrint>;

beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake);
  NavigationService.resetForTests();
  AnalyticsListener.resetForTests();
  AdMobBannerManager.resetForTests();
  NativeAdPool.resetForTests();
  ConsentManager.resetForTests();
  RateManager.resetForTests();
  document.body.innerHTML = '<div id="root"></div>';
  restoreDebugPrint = setDebugPrint(() => {});
});

afterEach(async () => {
  // Ad start-up finishes a few ticks after the call, and only then is the root built.
  await waitUntilBuilt();
  act(() => {
    for (const root of roots.splice(0)) root.unmount();
  });
  setDebugPrint(restoreDebugPrint);
  BuilderEndpointService.resetForTests();
});

// Start-up renders outside act(), as on a device, and its ads fill a few ticks later. Testing
// Library's wait (unlike Vitest's) lets those renders happen without act()'s warning, so every
// wait here is that one, and a test that returns early waits for the root before it ends.
function waitUntilBuilt(): Promise<void> {
  return waitFor(() => expect(roots).not.toHaveLength(0));
}

function order(): string[] {
  return fake.calls.map((c) => `${c.service}.${c.call}`);
}

describe('start-up', () => {
  it('starts the crash reporter first, configures its scope, then ads, Firebase, the root and analytics', async () => {
    runInGuardedZone(config, new AppState(() => fake.preferences.load()));
    expect(await screen.findByRole('heading', { name: 'Quenmar' })).toBeInTheDocument();
    await waitFor(() => expect(NavigationService.instance.listeners).toHaveLength(3));
    const [interstitials, banners, analytics] = NavigationService.instance.listeners;
    expect(interstitials).toBeInstanceOf(AdMobInterstitialManager);
    expect([banners, analytics]).toEqual([AdMobBannerManager.instance, AnalyticsListener.instance]);

    const calls = order();
    const at = (name: string) => calls.indexOf(name);
    expect(at('crashReporter.start')).toBe(calls.findIndex((c) => !c.startsWith('preferences.')));
    expect(at('crashReporter.configureScope')).toBeGreaterThan(at('crashReporter.start'));
    expect(at('http.get')).toBeGreaterThan(at('crashReporter.start'));
    expect(at('ads.startNetwork')).toBeGreaterThan(at('http.get'));
    expect(at('firebase.initializeApp')).toBeGreaterThan(at('ads.startNetwork'));
    expect(at('usageAnalytics.startAgent')).toBeGreaterThan(at('firebase.initializeApp'));
    expect(fake.crashReporter.options?.release).toBe('zeltova.wallpapers.app+1.0.1+1014@2.44.9');
    expect(Object.fromEntries(fake.crashReporter.scope.extras)).toEqual({
      builderVersion: '2.44.9',
      appId: 'zeltova.wallpapers.app',
      appVersion: '1.0.1',
      versionCode: '1014',
    });
    await waitFor(() => expect(document.title).toBe('Quenmar'));
  });

  it('silences the debug log', async () => {
    const printed: string[] = [];
    setDebugPrint((message) => {
      if (message !== null) printed.push(message);
    });
    const built = waitUntilBuilt();
    runInGuardedZone(config, new AppState(() => fake.preferences.load()));
    debugPrint('not shown');
    expect(printed).toEqual([]);
    await built;
  });
});
