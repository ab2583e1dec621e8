/*
 * Builds the full set of ports for running inside the native shell. Adapters are only constructed
 * here, and heavier work waits for first use: the ads adapter, for instance, registers its plugin
 * listeners at the first interstitial or banner. Crash reporting receives its start routine as a
 * function, so the Sentry modules are imported only when that function is called.
 */
import { Preferences } from '@capacitor/preferences';
import type { PlatformPorts } from '../PlatformPorts';
import { BundledAssets } from '../shared/BundledAssets';
import {
  SentryCrashReporter,
  type SentryStartOptions,
  type SentryTransport,
} from '../shared/SentryCrashReporter';
import { createStoredPreferences } from '../shared/StoredPreferences';
import { CapacitorAds } from './CapacitorAds';
import { CapacitorConnectivity } from './CapacitorConnectivity';
import { CapacitorDevice } from './CapacitorDevice';
import { CapacitorFiles } from './CapacitorFiles';
import { CapacitorFirebase } from './CapacitorFirebase';
import { CapacitorHttpClient } from './CapacitorHttpClient';
import { CapacitorInAppReview } from './CapacitorInAppReview';
import { CapacitorLifecycle } from './CapacitorLifecycle';
import { CapacitorOrientation } from './CapacitorOrientation';
import { CapacitorPush } from './CapacitorPush';
import { CapacitorShare } from './CapacitorShare';
import { CapacitorUrlLauncher } from './CapacitorUrlLauncher';
import { CapacitorUsageAnalytics } from './CapacitorUsageAnalytics';
import { CapacitorWallpaper } from './CapacitorWallpaper';

export interface CapacitorPlatformOptions {
  /** Replaces the native transport of crash reports. */
  readonly sentryTransport?: SentryTransport;
}

// The Capacitor SDK starts the native SDK first and the React SDK after it, asynchronously;
// the start is done when the React SDK's init has run.
// Both SDKs are fetched while the first screen is built.
async function initSentryOnDevice(options: SentryStartOptions): Promise<void> {
  // Both imports run side by side; if either fails, the returned promise rejects before any SDK is
  // initialised.
  const [SentryCapacitor, { init: initSentryReact }] = await Promise.all([
    import('@sentry/capacitor'),
    import('../shared/sentrySdk'),
  ]);
  // Resolving inside the callback, not after init returns, keeps callers waiting until the React
  // SDK is set up.
  return new Promise((resolve) => {
    SentryCapacitor.init(options, (browserOptions) => {
      initSentryReact(browserOptions);
      resolve();
    });
  });
}

/** The real device inside the native shell. */
export function createCapacitorPlatform(options: CapacitorPlatformOptions = {}): PlatformPorts {
  // Some adapters hold state, such as the interstitial queue and the cached temporary directory.
  // Two platforms would put two separate queues in front of the plugin's single interstitial, so
  // the app should share one.
  return {
    preferences: createStoredPreferences(Preferences),
    lifecycle: new CapacitorLifecycle(),
    orientation: new CapacitorOrientation(),
    urlLauncher: new CapacitorUrlLauncher(),
    device: new CapacitorDevice(),
    crashReporter: new SentryCrashReporter(initSentryOnDevice, options.sentryTransport),
    firebase: new CapacitorFirebase(),
    usageAnalytics: new CapacitorUsageAnalytics(),
    connectivity: new CapacitorConnectivity(),
    assets: new BundledAssets(),
    files: new CapacitorFiles(),
    wallpaper: new CapacitorWallpaper(),
    share: new CapacitorShare(),
    ads: new CapacitorAds(),
    http: new CapacitorHttpClient(),
    push: new CapacitorPush(),
    inAppReview: new CapacitorInAppReview(),
  };
}
