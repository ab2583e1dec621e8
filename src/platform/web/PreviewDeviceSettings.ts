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

const isSteps: Check<readonly ConnectivityStep[]> = (value): value is readonly ConnectivityStep[] =>
  Array.isArray(value) && value.every(isStep);

const settingChecks: {
  readonly [K in keyof PreviewDeviceSettings]-?: Check<NonNullable<PreviewDeviceSettings[K]>>;
} = {
  firebase: oneOf('ok', 'fail'),
  wallpaperResult: isString,
  connectivity: isSteps,
  canLaunch: isBoolean,
  platform: oneOf<DevicePlatform>('android', 'ios', 'web'),
  androidSdk: isInteger,
  crashReports: oneOf('send', 'record'),
  bannerAd: oneOf('fill', 'fail'),
  interstitialAd: oneOf('fill', 'fail', 'failToShow'),
  nativeAd: oneOf('fill', 'fail'),
  consentStatus: oneOf('REQUIRED', 'NOT_REQUIRED', 'OBTAINED', 'UNKNOWN'),
  consentResult: isBoolean,
  adNetworkStart: oneOf('ok', 'timeout'),
  adAdapters: isTextMap,
};

/** The settings found in `raw`; a key with a value of the wrong kind is left out, with a warning. */
export function readPreviewDeviceSettings(raw: unknown): PreviewDeviceSettings {
  if (typeof raw !== 'object' || raw === null) return {};
  const settings: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(raw)) {
    const check: Check<unknown> | undefined = Object.hasOwn(settingChecks, key)
      ? settingChecks[key as keyof PreviewDeviceSettings]
      : undefined;
    if (check?.(value)) settings[key] = value;
    else console.warn(`previewDeviceSettings.${key} ignored: unknown key or wrong value`);
  }
  return settings;
}
