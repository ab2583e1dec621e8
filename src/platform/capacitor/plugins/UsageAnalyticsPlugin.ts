import { registerPlugin } from '@capacitor/core';

/**
 * Our own bridge to the native usage-analytics SDK, which has no JavaScript SDK. Its native
 * half (Android and iOS) is not part of this repository and cannot be built here; until it is
 * added to the native projects, every call rejects as unimplemented.
 */
export interface UsageAnalyticsPlugin {
  start(options: { androidKey: string; iosKey: string }): Promise<void>;
  setReportLocation(options: { enabled: boolean }): Promise<void>;
  setIncludeBackgroundSessionsInMetrics(options: { include: boolean }): Promise<void>;
  setDataSaleOptOut(options: { optOut: boolean }): Promise<void>;
  setUserId(options: { userId: string }): Promise<void>;
  setVersionName(options: { versionName: string }): Promise<void>;
  logEvent(options: { name: string; params: Record<string, string> }): Promise<void>;
}

export const UsageAnalytics = registerPlugin<UsageAnalyticsPlugin>('UsageAnalytics');
