export interface UsageAnalyticsKeys {
  readonly android: string;
  readonly ios: string;
}

/**
 * The usage-analytics agent. Every call resolves once the agent has taken it; callers
 * usually do not wait, and the calls reach the agent in call order.
 */
export interface UsageAnalyticsPort {
  /** Starts the agent; it uses the key of the platform it runs on. */
  startAgent(keys: UsageAnalyticsKeys): Promise<void>;
  setReportLocation(enabled: boolean): Promise<void>;
  setIncludeBackgroundSessionsInMetrics(include: boolean): Promise<void>;
  setDataSaleOptOut(optOut: boolean): Promise<void>;
  setUserId(userId: string): Promise<void>;
  setVersionName(versionName: string): Promise<void>;
  logEvent(name: string, params: Readonly<Record<string, string>>): Promise<void>;
}
