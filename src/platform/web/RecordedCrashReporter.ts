/*
 * Logs crash reporting calls on the preview device and hands them to the wrapped reporter. The log
 * entry comes first, so it exists even when the wrapped reporter fails. Setting up a scope leaves
 * no entry itself; the setter calls made on that scope do.
 */
import type {
  CaptureDetails,
  CrashReporterOptions,
  CrashReporterPort,
  CrashScope,
  NavigationBreadcrumb,
} from '../CrashReporterPort';
import type { PreviewDevice } from './PreviewDevice';

/**
 * Reduces an error to text, so `new RangeError('x')` is logged as "RangeError: x".
 */
function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** Passes every call on to the real reporter and records it, so tests see what was reported. */
export class RecordedCrashReporter implements CrashReporterPort {
  private readonly record: (call: string, ...args: readonly unknown[]) => void;

  constructor(
    device: PreviewDevice,
    private readonly inner: CrashReporterPort,
  ) {
    this.record = device.recorder('crashReporter');
  }

  start(configure: (options: CrashReporterOptions) => void, appRunner: () => void): Promise<void> {
    this.record('start');
    return this.inner.start(configure, appRunner);
  }

  configureScope(configure: (scope: CrashScope) => void): void {
    this.inner.configureScope((scope) =>
      configure({
        setUser: (user) => {
          this.record('setUser', { id: user.id });
          scope.setUser(user);
        },
        setExtra: (key, value) => {
          this.record('setExtra', key, value);
          scope.setExtra(key, value);
        },
      }),
    );
  }

  captureException(error: unknown, details?: CaptureDetails): Promise<void> {
    // The stack is passed on but not logged, and a missing hint is logged as null.
    this.record('captureException', describe(error), details?.hint ?? null);
    return this.inner.captureException(error, details);
  }

  addNavigationBreadcrumb(breadcrumb: NavigationBreadcrumb): void {
    // Logs a copy, so later changes to the caller's object leave the entry as it was.
    this.record('addNavigationBreadcrumb', { ...breadcrumb });
    this.inner.addNavigationBreadcrumb(breadcrumb);
  }
}
