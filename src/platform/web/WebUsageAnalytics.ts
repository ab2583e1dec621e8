/*
 * Every method forwards its call name and arguments to one recorder bound in the constructor, and
 * does nothing else.
 */
import type { UsageAnalyticsKeys, UsageAnalyticsPort } from '../UsageAnalyticsPort';
import type { PreviewDevice } from './PreviewDevice';

/** The preview has no analytics agent: the device records what it would have received. */
export class WebUsageAnalytics implements UsageAnalyticsPort {
  private readonly record: (call: string, ...args: readonly unknown[]) => void;

  constructor(device: PreviewDevice) {
    // The service name is fixed here once, so the methods below pass only the call name and its
    // arguments.
    this.record = device.recorder('usageAnalytics');
  }

  async startAgent(keys: UsageAnalyticsKeys): Promise<void> {
    // A fresh object with just these two keys, so a later change to the caller's object does not
    // alter the record.
    this.record('startAgent', { android: keys.android, ios: keys.ios });
  }

  async setReportLocation(enabled: boolean): Promise<void> {
    this.record('setReportLocation', enabled);
  }

  async setIncludeBackgroundSessionsInMetrics(include: boolean): Promise<void> {
    this.record('setIncludeBackgroundSessionsInMetrics', include);
  }

  async setDataSaleOptOut(optOut: boolean): Promise<void> {
    this.record('setDataSaleOptOut', optOut);
  }

  async setUserId(userId: string): Promise<void> {
    this.record('setUserId', userId);
  }

  async setVersionName(versionName: string): Promise<void> {
    this.record('setVersionName', versionName);
  }

  async logEvent(name: string, params: Readonly<Record<string, string>>): Promise<void> {
    // A shallow copy is enough to detach the record from the caller, since the values are strings.
    this.record('logEvent', name, { ...params });
  }
}
