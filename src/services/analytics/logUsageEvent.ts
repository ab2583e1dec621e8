import { platform } from '../../platform/Platform';

export type UsageEventName =
  'v3-app-launch' | 'v3-navigation' | 'v3-imp-banner-ad' | 'v3-imp-native-ad' | 'v3-imp-interstitial-ad';

/**
 * Hands a usage event to the analytics SDK. Not awaited: events reach the SDK in call
 * order, and a failing call ends as an unhandled rejection in the guarded zone.
 */
export function logUsageEvent(name: UsageEventName, parameters: Readonly<Record<string, string>>): void {
  void platform().usageAnalytics.logEvent(name, { ...parameters });
}
