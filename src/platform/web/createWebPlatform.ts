/*
 * Assembles the ports the app runs on in a browser. One PreviewDevice, built from the window's
 * settings, is passed to nearly all the adapters, so what they record or ask for meets in one
 * object, which is also put on the window. The page, its document and its storage are reached
 * through the window chosen at the start. Crash reporting is only wired up here: the Sentry code
 * loads when the reporter runs the function it is given.
 */
import { Preferences } from '@capacitor/preferences';
import type { PlatformPorts } from '../PlatformPorts';
import { BundledAssets } from '../shared/BundledAssets';
import type { EnvelopeItem } from '../shared/parseEnvelope';
import { recordingSentryTransport } from '../shared/recordingSentryTransport';
import {
  SentryCrashReporter,
  type SentryStartOptions,
  type SentryTransport,
} from '../shared/SentryCrashReporter';
import { createStoredPreferences } from '../shared/StoredPreferences';
import type { ByteStore } from './ByteStore';
import { IndexedDbByteStore } from './IndexedDbByteStore';
import { PreviewDevice } from './PreviewDevice';
import { previewDeviceSettingsOf } from './PreviewDeviceSettings';
import { RecordedCrashReporter } from './RecordedCrashReporter';
import { WebAds } from './WebAds';
import { WebConnectivity } from './WebConnectivity';
import { WebDevice } from './WebDevice';
import { WebFiles } from './WebFiles';
import { WebFirebase } from './WebFirebase';
import { WebHttp } from './WebHttp';
import { WebInAppReview } from './WebInAppReview';
import { WebLifecycle } from './WebLifecycle';
import { WebOrientation } from './WebOrientation';
import { WebPush } from './WebPush';
import { WebShare } from './WebShare';
import { WebUrlLauncher } from './WebUrlLauncher';
import { WebUsageAnalytics } from './WebUsageAnalytics';
import { WebWallpaper } from './WebWallpaper';

export interface WebPlatformOptions {
  /**
   * Defaults to the global window, looked up when the factory is called, so a caller without one
   * has to pass its own.
   */
  readonly window?: Window;
  /** Where the preview's files live; IndexedDB by default. */
  readonly byteStore?: ByteStore;
  /** Replaces the transport of crash reports. */
  readonly sentryTransport?: SentryTransport;
  /** The fetch of the probe-host check. */
  readonly fetch?: (input: string, init: RequestInit) => Promise<Response>;
}

export interface WebPlatform extends PlatformPorts {
  readonly previewDevice: PreviewDevice;
}

/**
 * The browser preview: browser facilities where the browser has them, the preview device for
 * the rest. Reads `window.previewDeviceSettings` and installs `window.previewDevice`.
 */
export function createWebPlatform(options: WebPlatformOptions = {}): WebPlatform {
  const win = options.window ?? window;
  const device = new PreviewDevice(previewDeviceSettingsOf(win));
  win.previewDevice = device;

  // The SDK is fetched on start; the preview's recording transport is built from it then.
  const record =
    options.sentryTransport === undefined && device.settings.crashReports === 'record'
      ? (items: EnvelopeItem[]) => device.record('crashReporter', 'envelope', items)
      : undefined;
  // `record` is undefined when the caller supplied a transport or the settings do not ask for
  // recording; the options then reach `init` unchanged. Otherwise the recording transport is
  // spread in last, so it wins over a `transport` already in the options.
  const initSentry = async (sentryOptions: SentryStartOptions) => {
    const sdk = await import('../shared/sentrySdk');
    const transport = record && recordingSentryTransport(record, sdk.createTransport);
    sdk.init(transport === undefined ? sentryOptions : { ...sentryOptions, transport });
  };
  // One instance serves both the `files` port and WebShare below, so sharing works on the same
  // files the app wrote. The default store gets a function, which puts off reading `win.indexedDB`
  // until the store asks for it.
  const files = new WebFiles(device, options.byteStore ?? new IndexedDbByteStore(() => win.indexedDB));

  // `win.fetch` is wrapped in an arrow function because browsers reject a fetch called detached
  // from its window. `options.fetch` goes to the connectivity check alone; the `http` port keeps
  // using the window's fetch.
  return {
    previewDevice: device,
    preferences: createStoredPreferences(Preferences),
    lifecycle: new WebLifecycle(device, win.document),
    orientation: new WebOrientation(device),
    urlLauncher: new WebUrlLauncher(device, win),
    device: new WebDevice(device),
    crashReporter: new RecordedCrashReporter(
      device,
      new SentryCrashReporter(initSentry, options.sentryTransport),
    ),
    firebase: new WebFirebase(device),
    usageAnalytics: new WebUsageAnalytics(device),
    connectivity: new WebConnectivity(device, win, options.fetch),
    assets: new BundledAssets(() => win.document.baseURI),
    files,
    wallpaper: new WebWallpaper(device),
    share: new WebShare(device, files, win.navigator),
    ads: new WebAds(device, win.document),
    http: new WebHttp(device, (input, init) => win.fetch(input, init)),
    push: new WebPush(device),
    inAppReview: new WebInAppReview(device),
  };
}
