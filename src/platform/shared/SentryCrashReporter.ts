import type { BrowserOptions, ErrorEvent, EventHint } from '@sentry/react';
import type {
  CaptureDetails,
  CrashReporterOptions,
  CrashReporterPort,
  CrashScope,
  NavigationBreadcrumb,
} from '../CrashReporterPort';

export type SentryTransport = NonNullable<BrowserOptions['transport']>;

/** The options this app gives Sentry; everything else keeps the SDK's defaults. */
export type SentryStartOptions = Pick<
  BrowserOptions,
  'dsn' | 'release' | 'sampleRate' | 'beforeSend' | 'integrations' | 'transport'
>;

/** Starts the SDK; resolves once its client exists. */
export type SentryInit = (options: SentryStartOptions) => Promise<void> | void;

// The app's guarded zone reports window errors and unhandled rejections itself. These would
// report them a second time: the window handlers, and the wrappers of timers, animation
// frames and event listeners, which report and rethrow.
const SECOND_REPORTERS = new Set(['GlobalHandlers', 'BrowserApiErrors']);

const FLUSH_TIMEOUT_MS = 2000;

type Integration = { readonly name: string };

function withoutSecondReporters<T extends Integration>(defaults: T[]): T[] {
  return defaults.filter((integration) => !SECOND_REPORTERS.has(integration.name));
}

function sentryBeforeSend(
  beforeSend: NonNullable<CrashReporterOptions['beforeSend']>,
): NonNullable<BrowserOptions['beforeSend']> {
  return (event: ErrorEvent, hint: EventHint) => {
    const result = beforeSend(event, hint.data);
    if (result === null) return null;
    // The hook may answer a copy that carries only what it knows of the event.
    return result === event ? event : { ...event, ...result };
  };
}

export function toSentryOptions(
  options: CrashReporterOptions,
  transport?: SentryTransport,
): SentryStartOptions {
  const sentryOptions: SentryStartOptions = { integrations: withoutSecondReporters };
  if (options.dsn !== undefined) sentryOptions.dsn = options.dsn;
  if (options.release !== undefined) sentryOptions.release = options.release;
  if (options.sampleRate !== undefined) sentryOptions.sampleRate = options.sampleRate;
  if (options.beforeSend !== undefined) sentryOptions.beforeSend = sentryBeforeSend(options.beforeSend);
  if (transport !== undefined) sentryOptions.transport = transport;
  return sentryOptions;
}

function syntheticError(stack: string): Error {
  const error = new Error();
  error.stack = stack;
  return error;
}

/** The parts of the SDK used after start. */
export type SentryScopeApi = Pick<
  typeof import('./sentrySdk'),
  'addBreadcrumb' | 'captureException' | 'flush' | 'setExtra' | 'setUser'
>;

const loadSentryReact = (): Promise<SentryScopeApi> => import('./sentrySdk');

/** Resolves when the browser is idle, or after `timeoutMs` at the latest. */
function idle(timeoutMs = 2000): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout: timeoutMs });
    else setTimeout(resolve, 0);
  });
}

/**
 * Resolves in the first idle time after the page has painted its first content, or `limitMs`
 * after the call where paints are not reported. Before the first screen the main thread is
 * only waiting on ad start-up, which would look idle, and the SDK's bytes and start would
 * then delay that screen.
 */
export function afterFirstScreen(limitMs = 5000): Promise<void> {
  return new Promise((resolve) => {
    let observer: PerformanceObserver | undefined;
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      observer?.disconnect();
      clearTimeout(timer);
      void idle().then(resolve);
    };
    const timer = setTimeout(finish, limitMs);
    if (
      typeof PerformanceObserver === 'undefined' ||
      !PerformanceObserver.supportedEntryTypes?.includes('paint')
    ) {
      finish();
      return;
    }
    observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length > 0) finish();
    });
    observer.observe({ type: 'paint', buffered: true });
  });
}

/** Resolves in the next task, after every continuation of what has resolved so far. */
function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * The crash reporter on Sentry's JavaScript SDK; `init` picks the SDK flavour. The SDK is a
 * chunk of its own, started once the first screen is up (in idle time); whatever is reported
 * before it has started waits for it, so nothing from the first line on is lost.
 */
export class SentryCrashReporter implements CrashReporterPort {
  #started: Promise<void> | undefined;
  #sdk: Promise<SentryScopeApi> | undefined;
  #reportsHeld: Promise<void> = Promise.resolve();

  constructor(
    private readonly init: SentryInit,
    private readonly transport?: SentryTransport,
    private readonly loadSdk: () => Promise<SentryScopeApi> = loadSentryReact,
    private readonly whenIdle: () => Promise<void> = afterFirstScreen,
  ) {}

  /** The SDK once its start has been tried (a failed start leaves its calls doing nothing). */
  #ready(): Promise<SentryScopeApi> {
    const started = this.#started?.catch(() => undefined) ?? Promise.resolve();
    return started.then(() => {
      this.#sdk ??= this.loadSdk();
      return this.#sdk;
    });
  }

  start(configure: (options: CrashReporterOptions) => void, appRunner: () => void): Promise<void> {
    const options: CrashReporterOptions = {};
    configure(options);
    const started = this.whenIdle().then(() => this.init(toSentryOptions(options, this.transport)));
    this.#started = started;
    // Reports caught before the start leave a task after it: the start's caller configures the
    // scope as soon as the start completes, and they must carry its user and extras too.
    this.#reportsHeld = started.catch(() => undefined).then(nextTask);
    // The first screen does not wait for the SDK; a failure to start still reaches the caller.
    appRunner();
    return started;
  }

  configureScope(configure: (scope: CrashScope) => void): void {
    const sdk = this.#ready();
    configure({
      setUser: (user) => void sdk.then((s) => s.setUser({ id: user.id })),
      setExtra: (key, value) => void sdk.then((s) => s.setExtra(key, value)),
    });
  }

  async captureException(error: unknown, details?: CaptureDetails): Promise<void> {
    const hint: EventHint = { data: details?.hint };
    // An Error carries its own stack; for anything else the given one stands in.
    if (details?.stack !== undefined && !(error instanceof Error)) {
      hint.syntheticException = syntheticError(details.stack);
    }
    await this.#reportsHeld;
    const sdk = await this.#ready();
    sdk.captureException(error, hint);
    await sdk.flush(FLUSH_TIMEOUT_MS);
  }

  addNavigationBreadcrumb(breadcrumb: NavigationBreadcrumb): void {
    void this.#ready().then((sdk) =>
      sdk.addBreadcrumb({
        type: 'navigation',
        category: 'navigation',
        data: { state: breadcrumb.action, from: breadcrumb.from, to: breadcrumb.to },
      }),
    );
  }
}
