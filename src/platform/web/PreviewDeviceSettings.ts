import type { ConnectivityKind } from '../ConnectivityPort';
import type { DevicePlatform } from '../DevicePort';

/** A scripted connectivity change, `afterMs` after the first connectivity subscription. */
export interface ConnectivityStep {
  readonly afterMs: number;
  readonly kind: ConnectivityKind;
}

/**
 * How the preview device behaves. End-to-end tests set `window.previewDeviceSettings` before
 * the app starts (page.addInitScript); every key is optional. A service that joins the preview
 * device adds its keys here and a check for each in `settingChecks` below.
 */
export interface PreviewDeviceSettings {
  /** Whether the Firebase start succeeds; 'ok' by default. */
  readonly firebase?: 'ok' | 'fail';
  /** The wallpaper setter's answer; "Wallpaper set" by default. */
  readonly wallpaperResult?: string;
  /** Connectivity changes to play. */
  readonly connectivity?: readonly ConnectivityStep[];
  /** The URL launcher's can-launch answer for every URL; by default true for http(s) and mailto. */
  readonly canLaunch?: boolean;
  /** The platform the device claims to be; 'web' by default. */
  readonly platform?: DevicePlatform;
  /** The Android SDK level the device claims; none by default. */
  readonly androidSdk?: number;
  /** 'fail' breaks the file store: every write to the temporary directory fails; 'ok' by default. */
  readonly temporaryFiles?: 'ok' | 'fail';
  /** 'record' keeps crash reports off the network and records their envelopes instead. */
  readonly crashReports?: 'send' | 'record';
  /** Whether banners load; 'fill' by default. */
  readonly bannerAd?: 'fill' | 'fail';
  /** Whether interstitials load, and whether a loaded one can be shown; 'fill' by default. */
  readonly interstitialAd?: 'fill' | 'fail' | 'failToShow';
  /** Whether native ads load; 'fill' by default. */
  readonly nativeAd?: 'fill' | 'fail';
  /** The consent service's status answer; 'NOT_REQUIRED' by default. */
  readonly consentStatus?: 'REQUIRED' | 'NOT_REQUIRED' | 'OBTAINED' | 'UNKNOWN';
  /** What the consent form answers once the user has pressed one of its buttons; true by default. */
  readonly consentResult?: boolean;
  /** 'timeout' keeps the ad network's start from ever reporting; 'ok' by default. */
  readonly adNetworkStart?: 'ok' | 'timeout';
  /** The adapters the ad network's start reports: name to description; none by default. */
  readonly adAdapters?: Readonly<Record<string, string>>;
}

type Check<T> = (value: unknown) => value is T;

const oneOf =
  <T extends string>(...options: readonly T[]): Check<T> =>
  (value): value is T =>
    typeof value === 'string' && (options as readonly string[]).includes(value);

const isString: Check<string> = (value): value is string => typeof value === 'string';
const isBoolean: Check<boolean> = (value): value is boolean => typeof value === 'boolean';
const isInteger: Check<number> = (value): value is number => Number.isSafeInteger(value);
const isKind = oneOf<ConnectivityKind>('wifi', 'mobile', 'none');

function isStep(value: unknown): value is ConnectivityStep {
  if (typeof value !== 'object' || value === null) return false;
  if (!Object.hasOwn(value, 'afterMs') || !Object.hasOwn(value, 'kind')) return false;
  const step: { afterMs?: unknown; kind?: unknown } = value;
  return typeof step.afterMs === 'number' && step.afterMs >= 0 && isKind(step.kind);
}

const isTextMap: Check<Readonly<Record<string, string>>> = (
  value,
): value is Readonly<Record<string, string>> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.values(value).every((entry) => typeof entry === 'string');

// Dense only: a hole would be filled from the array prototype when the steps are played.
const isSteps: Check<readonly ConnectivityStep[]> = (value): value is readonly ConnectivityStep[] =>
  Array.isArray(value) && Object.keys(value).length === value.length && value.every(isStep);

const settingChecks: {
  readonly [K in keyof PreviewDeviceSettings]-?: Check<NonNullable<PreviewDeviceSettings[K]>>;
} = {
  firebase: oneOf('ok', 'fail'),
  wallpaperResult: isString,
  connectivity: isSteps,
  canLaunch: isBoolean,
  platform: oneOf<DevicePlatform>('android', 'ios', 'web'),
  androidSdk: isInteger,
  temporaryFiles: oneOf('ok', 'fail'),
  crashReports: oneOf('send', 'record'),
  bannerAd: oneOf('fill', 'fail'),
  interstitialAd: oneOf('fill', 'fail', 'failToShow'),
  nativeAd: oneOf('fill', 'fail'),
  consentStatus: oneOf('REQUIRED', 'NOT_REQUIRED', 'OBTAINED', 'UNKNOWN'),
  consentResult: isBoolean,
  adNetworkStart: oneOf('ok', 'timeout'),
  adAdapters: isTextMap,
};

function noSettings(): PreviewDeviceSettings {
  return Object.freeze(Object.create(null));
}

function warnUnreadable(error: unknown): void {
  console.warn('previewDeviceSettings could not be read; the preview starts with its defaults', error);
}

/**
 * The settings found in `raw`; a key with a value of the wrong kind is left out, with a warning.
 * Only own properties count, and the result inherits nothing, so a value put on Object.prototype
 * cannot pose as a setting. Settings that cannot be read (a getter or proxy that throws, a value
 * that is not plain data) give the defaults, with a warning, rather than a preview that never starts.
 */
export function readPreviewDeviceSettings(raw: unknown): PreviewDeviceSettings {
  let data: unknown;
  try {
    // One read of the caller's object, its own data only: each getter runs once, here.
    data = structuredClone(raw);
  } catch (error) {
    warnUnreadable(error);
    return noSettings();
  }
  if (typeof data !== 'object' || data === null) return noSettings();
  const settings: Record<string, unknown> = Object.create(null);
  for (const [key, value] of Object.entries(data)) {
    const check: Check<unknown> | undefined = Object.hasOwn(settingChecks, key)
      ? settingChecks[key as keyof PreviewDeviceSettings]
      : undefined;
    if (check?.(value)) settings[key] = value;
    else console.warn(`previewDeviceSettings.${key} ignored: unknown key or wrong value`);
  }
  return Object.freeze(settings);
}

/** The window's own `previewDeviceSettings`, never one inherited; none, with a warning, when unreadable. */
export function previewDeviceSettingsOf(win: Window): unknown {
  try {
    return Object.hasOwn(win, 'previewDeviceSettings') ? win.previewDeviceSettings : undefined;
  } catch (error) {
    warnUnreadable(error);
    return undefined;
  }
}
