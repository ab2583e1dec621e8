/*
 * Forwards each analytics call to the native plugin, packing positional arguments into the single
 * options object that a plugin method takes. Nothing is queued or stored here, and the plugin's
 * promise goes straight back to the caller.
 */
import type { UsageAnalyticsKeys, UsageAnalyticsPort } from '../UsageAnalyticsPort';
import { UsageAnalytics } from './plugins/UsageAnalyticsPlugin';

export class CapacitorUsageAnalytics implements UsageAnalyticsPort {
  startAgent(keys: UsageAnalyticsKeys): Promise<void> {
    // Both keys are handed over; the choice between them is not made here.
    return UsageAnalytics.start({ androidKey: keys.android, iosKey: keys.ios });
  }

  setReportLocation(enabled: boolean): Promise<void> {
    return UsageAnalytics.setReportLocation({ enabled });
  }

  setIncludeBackgroundSessionsInMetrics(include: boolean): Promise<void> {
    return UsageAnalytics.setIncludeBackgroundSessionsInMetrics({ include });
  }

  setDataSaleOptOut(optOut: boolean): Promise<void> {
    return UsageAnalytics.setDataSaleOptOut({ optOut });
  }

  setUserId(userId: string): Promise<void> {
    return UsageAnalytics.setUserId({ userId });
  }

  setVersionName(versionName: string): Promise<void> {
    return UsageAnalytics.setVersionName({ versionName });
  }

  logEvent(name: string, params: Readonly<Record<string, string>>): Promise<void> {
    // The spread gives the plugin its own mutable copy of the caller's read-only params.
    return UsageAnalytics.logEvent({ name, params: { ...params } });
  }
}
