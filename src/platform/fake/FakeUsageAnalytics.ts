/*
 * Records analytics calls without sending them. Only logged events get a list of their own; the
 * start keys and the settings leave nothing but entries in the call log, which is where a test has
 * to look for them.
 */
import type { UsageAnalyticsKeys, UsageAnalyticsPort } from '../UsageAnalyticsPort';
import type { FakeCallLog } from './FakeCallLog';
import { FakeService } from './FakeService';

export interface FakeUsageEvent {
  readonly name: string;
  readonly params: Readonly<Record<string, string>>;
}

export class FakeUsageAnalytics extends FakeService implements UsageAnalyticsPort {
  readonly events: FakeUsageEvent[] = [];

  constructor(log: FakeCallLog) {
    super(log, 'usageAnalytics');
  }

  startAgent(keys: UsageAnalyticsKeys): Promise<void> {
    // Copied, so the logged keys keep the values they had at the call.
    return this.respond('startAgent', [{ ...keys }], () => undefined);
  }

  setReportLocation(enabled: boolean): Promise<void> {
    return this.respond('setReportLocation', [enabled], () => undefined);
  }

  setIncludeBackgroundSessionsInMetrics(include: boolean): Promise<void> {
    return this.respond('setIncludeBackgroundSessionsInMetrics', [include], () => undefined);
  }

  setDataSaleOptOut(optOut: boolean): Promise<void> {
    return this.respond('setDataSaleOptOut', [optOut], () => undefined);
  }

  setUserId(userId: string): Promise<void> {
    return this.respond('setUserId', [userId], () => undefined);
  }

  setVersionName(versionName: string): Promise<void> {
    return this.respond('setVersionName', [versionName], () => undefined);
  }

  logEvent(name: string, params: Readonly<Record<string, string>>): Promise<void> {
    // One copy taken up front serves both the log and the list, so later changes to the caller's
    // params show in neither.
    const copy = { ...params };
    // Added during the call, so an event is listed even if nobody awaits the promise; with
    // failWith set it is only logged.
    return this.respond('logEvent', [name, copy], () => void this.events.push({ name, params: copy }));
  }
}
