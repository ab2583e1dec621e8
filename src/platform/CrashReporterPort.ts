export type CrashTagValue = number | string | boolean | bigint | symbol | null | undefined;

/** The part of a crash event that the app reads or changes. */
export interface CrashEvent {
  event_id?: string;
  message?: string;
  tags?: { [key: string]: CrashTagValue };
  extra?: { [key: string]: unknown };
}

export interface CrashReporterOptions {
  dsn?: string;
  release?: string;
  /**
   * Sees every error event before it is sent; null drops it. `hint` is the free-form hint
   * given to captureException (a text, or undefined).
   */
  beforeSend?: (event: CrashEvent, hint: unknown) => CrashEvent | null;
  /** Share of error events sent, from 0 to 1. */
  sampleRate?: number;
}

export interface CrashScope {
  setUser(user: { id: string }): void;
  setExtra(key: string, value: string): void;
}

export interface CaptureDetails {
  /** The stack trace, when the error does not carry its own. */
  readonly stack?: string;
  /** A free-form text handed to beforeSend. */
  readonly hint?: string;
}

export interface NavigationBreadcrumb {
  readonly from: string | null;
  readonly to: string | null;
  /** What happened, e.g. "didPush" or "didPop". */
  readonly action: string;
}

export interface CrashReporterPort {
  /**
   * Starts the reporter with the options that `configure` fills in, then calls `appRunner`.
   * The reporter installs no global error handlers: the app's guarded zone reports.
   */
  start(configure: (options: CrashReporterOptions) => void, appRunner: () => void): Promise<void>;
  /**
   * Sets the user and extras of every later report. Configured as soon as `start` has completed,
   * it is also on the reports captured before that, which are held until then.
   */
  configureScope(configure: (scope: CrashScope) => void): void;
  /** Resolves once the event has been handed on (or dropped by sampling or beforeSend). */
  captureException(error: unknown, details?: CaptureDetails): Promise<void>;
  addNavigationBreadcrumb(breadcrumb: NavigationBreadcrumb): void;
}
