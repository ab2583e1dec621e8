import type { AppConfig } from '../../config/AppConfig';
import type { Platform } from '../../platform/Platform';
import { logUsageEvent } from './logUsageEvent';

/**
 * Starts the usage-analytics agent and logs the launch; does nothing unless both keys are set.
 * None of the calls is awaited: they reach the agent in this order.
 */
export function startUsageAnalytics(config: AppConfig, platform: Pick<Platform, 'usageAnalytics'>): void {
  if (config.analyticsKeyAndroid === '' || config.analyticsKeyIos === '') return;
  const analytics = platform.usageAnalytics;
  void analytics.startAgent({ android: config.analyticsKeyAndroid, ios: config.analyticsKeyIos });
  void analytics.setReportLocation(false);
  void analytics.setIncludeBackgroundSessionsInMetrics(false);
  void analytics.setDataSaleOptOut(true);
  void analytics.setUserId(config.projectId);
  void analytics.setVersionName(config.builderVersion);
  logUsageEvent('v3-app-launch', {
    builderVersion: config.builderVersion,
    packageName: config.packageName,
    projectId: config.projectId,
  });
}
