import type { BuilderEndpointConfig } from '../../config/BuilderEndpointConfig';
import type { HttpPort, HttpResponse } from '../../platform/HttpPort';
import type { LifecyclePort } from '../../platform/LifecyclePort';
import { nowMs } from '../../toolkit/clock';
import { consoleLog } from '../../toolkit/log/consoleLog';
import { randomInRange } from '../utilities/randomInRange';
import { SplashDelayStream } from './SplashDelayStream';
import { signEventMessage } from './signEventMessage';

/** What the service sets on the interstitial manager. */
export interface InterstitialInterval {
  intervalMs: number;
}

export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached' | 'hidden';

export const PING_EVERY_MS = 1_800_000;

// A request the endpoint never answers must end: the next ping is armed only once this one has.
export const REQUEST_TIME_LIMIT_MS = 30_000;

// The reply carries four small fields; anything far larger is not a reply of the endpoint, and
// decoding megabytes on the UI thread would stall the app.
export const MAX_PING_REPLY_CHARS = 64 * 1024;

/** A failure of one step of the ping, logged as its text. */
class PingReplyError extends Error {}

function isJsonObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The field's value when it is present and not null; undefined otherwise. */
function fieldOf(reply: Readonly<Record<string, unknown>>, name: string): unknown {
  return Object.hasOwn(reply, name) ? (reply[name] ?? undefined) : undefined;
}

function nonNegativeInteger(name: string, value: unknown): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 0) {
    throw new PingReplyError(`"${name}" is not a non-negative integer: ${JSON.stringify(value)}`);
  }
  return value;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Talks to the app builder's endpoint: a ping at start, every 30 minutes in the foreground
 * and on every return from the background, whose reply can switch interstitials off and set
 * their interval; and a signed report of every interstitial impression.
 */
export class BuilderEndpointService {
  private static current: BuilderEndpointService | undefined;

  /** The service of this run; set by its constructor. */
  static get instance(): BuilderEndpointService {
    const service = BuilderEndpointService.current;
    if (service === undefined) throw new Error('The builder endpoint service has not been created yet');
    return service;
  }

  static get hasInstance(): boolean {
    return BuilderEndpointService.current !== undefined;
  }

  /** Only for tests: forget the instance and stop its timer. */
  static resetForTests(): void {
    BuilderEndpointService.current?.stopForTests();
    BuilderEndpointService.current = undefined;
  }

  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  readonly splashDelays = new SplashDelayStream();
  firstLaunchPending = true;
  returnedFromBackground = false;
  isEnabled = true;
  pingTimer: ReturnType<typeof setTimeout> | undefined;
  private inBackground = false;
  private readonly unsubscribes: Array<() => void>;

  constructor(
    readonly interstitialManager: InterstitialInterval,
    readonly endpoint: BuilderEndpointConfig,
    private readonly ports: { readonly http: HttpPort; readonly lifecycle: LifecyclePort },
  ) {
    BuilderEndpointService.current = this;
    this.unsubscribes = [
      ports.lifecycle.onPaused(() => this.onLifecycleChanged('paused')),
      ports.lifecycle.onResumed(() => this.onLifecycleChanged('resumed')),
    ];
    void this.ping();
  }

  onLifecycleChanged(state: AppLifecycleState): void {
    if (state === 'paused') {
      this.inBackground = true;
      this.returnedFromBackground = true;
      this.cancelTimer();
    } else if (state === 'resumed') {
      this.inBackground = false;
      void this.ping();
    }
  }

  takeFirstLaunch(): 0 | 1 {
    if (!this.firstLaunchPending) return 0;
    this.firstLaunchPending = false;
    return 1;
  }

  takeReturnedFromBackground(): 0 | 1 {
    if (!this.returnedFromBackground) return 0;
    this.returnedFromBackground = false;
    return 1;
  }

  /** Never fails: a failure is logged, and the next ping is armed either way. */
  async ping(): Promise<void> {
    // A build with the endpoint switched off talks to it not at all (its host is not even
    // among the page's allowed connections).
    if (!this.endpoint.enabled) return;
    try {
      const launch = this.takeFirstLaunch();
      const background = this.takeReturnedFromBackground();
      const url = this.urlOf(this.pingPath, [
        ['_v', '3'],
        ['a', this.endpoint.appKey],
        ['l', String(launch)],
        ['f', String(background)],
        ['_cb', String(nowMs())],
      ]);
      consoleLog(`Ping url -> ${url}`);
      const response = await this.getWithinLimit(url);
      if (response.body.length > MAX_PING_REPLY_CHARS) {
        throw new PingReplyError(`Ping reply too large: ${response.body.length} characters`);
      }
      const reply: unknown = JSON.parse(response.body);
      consoleLog(JSON.stringify(reply));
      this.apply(reply);
    } catch (error) {
      consoleLog(errorText(error));
    } finally {
      this.armTimer();
    }
  }

  /** Never fails: a failure is logged and not retried. */
  async reportImpression(): Promise<void> {
    if (!this.endpoint.enabled) return;
    try {
      const t = String(nowMs());
      const { appKey, signingKey } = this.endpoint;
      const signature = await signEventMessage(`${appKey}:${t}:admob:i`, signingKey);
      const url = this.urlOf(this.eventPath, [
        ['_v', '3'],
        ['a', appKey],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', t],
        ['_s', signature],
      ]);
      consoleLog(`Report url -> ${url}`);
      await this.getWithinLimit(url);
    } catch (error) {
      consoleLog(errorText(error));
    }
  }

  /** The reply's fields in order; a wrong one ends the step, and those before it stay applied. */
  private apply(reply: unknown): void {
    if (!isJsonObject(reply))
      throw new PingReplyError(`Ping reply is not a JSON object: ${JSON.stringify(reply)}`);
    const isEnabled = fieldOf(reply, 'isEnabled');
    if (isEnabled !== undefined) {
      if (typeof isEnabled !== 'boolean') {
        throw new PingReplyError(`"isEnabled" is not a bool: ${JSON.stringify(isEnabled)}`);
      }
      this.isEnabled = isEnabled;
    }
    const delay = fieldOf(reply, 'interstitialDelay');
    if (delay !== undefined) {
      this.interstitialManager.intervalMs = nonNegativeInteger('interstitialDelay', delay);
    }
    const min = fieldOf(reply, 'splashDelayMin');
    const max = fieldOf(reply, 'splashDelayMax');
    if (min !== undefined && max !== undefined) {
      const low = nonNegativeInteger('splashDelayMin', min);
      const high = nonNegativeInteger('splashDelayMax', max);
      if (high < low) throw new PingReplyError(`"splashDelayMax" ${high} is below "splashDelayMin" ${low}`);
      this.splashDelays.add(randomInRange(low, high));
    }
  }

  /** The GET, or a failure once the time limit has passed without an answer (the request is cancelled). */
  private async getWithinLimit(url: string): Promise<HttpResponse> {
    const cancel = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        const error = new Error(`No answer within ${REQUEST_TIME_LIMIT_MS / 1000} s: ${url}`);
        cancel.abort(error);
        reject(error);
      }, REQUEST_TIME_LIMIT_MS);
    });
    try {
      // Raced rather than left to the signal: not every HTTP stack can cancel a request.
      return await Promise.race([this.ports.http.get(url, cancel.signal), limit]);
    } finally {
      clearTimeout(timer);
    }
  }

  private urlOf(path: string, query: ReadonlyArray<readonly [string, string]>): string {
    const host = new URL(this.endpoint.baseUrl).hostname;
    return `https://${host}${path}?${new URLSearchParams(query.map(([k, v]) => [k, v]))}`;
  }

  // A held timer is cancelled first, so a resume without a pause before it cannot leave two
  // timers re-arming side by side; in the background none is armed, the resume pings.
  private armTimer(): void {
    this.cancelTimer();
    if (this.inBackground) return;
    this.pingTimer = setTimeout(() => void this.ping(), PING_EVERY_MS);
  }

  private cancelTimer(): void {
    if (this.pingTimer !== undefined) clearTimeout(this.pingTimer);
    this.pingTimer = undefined;
  }

  private stopForTests(): void {
    this.cancelTimer();
    for (const unsubscribe of this.unsubscribes) unsubscribe();
  }
}
