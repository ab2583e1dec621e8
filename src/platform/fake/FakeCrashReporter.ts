/*
 * Imitates crash reporting in memory. The options filled in at start are kept, and each later
 * capture runs through their beforeSend before it lands in the list of events. Scope changes and
 * breadcrumbs are stored separately and are not merged into captured events.
 */
import type {
  CaptureDetails,
  CrashEvent,
  CrashReporterOptions,
  CrashReporterPort,
  CrashScope,
  NavigationBreadcrumb,
} from '../CrashReporterPort';
import type { FakeCallLog } from './FakeCallLog';
import { FakeService } from './FakeService';

export interface FakeCrashCapture {
  readonly error: unknown;
  readonly stack: string | undefined;
  readonly hint: string | undefined;
  /** The event after the configured beforeSend: null when it dropped it. */
  readonly event: CrashEvent | null;
}

/** Records what would be reported; applies the configured beforeSend, never samples. */
export class FakeCrashReporter extends FakeService implements CrashReporterPort {
  /** The options the app filled in at start; undefined before start. */
  options: CrashReporterOptions | undefined;
  readonly events: FakeCrashCapture[] = [];
  readonly breadcrumbs: NavigationBreadcrumb[] = [];
  readonly scope: { user: { id: string } | undefined; extras: Map<string, string> } = {
    user: undefined,
    extras: new Map(),
  };

  constructor(log: FakeCallLog) {
    super(log, 'crashReporter');
  }

  start(configure: (options: CrashReporterOptions) => void, appRunner: () => void): Promise<void> {
    // With failWith set, neither configure nor appRunner runs.
    return this.respond('start', [], () => {
      const options: CrashReporterOptions = {};
      configure(options);
      // Stored before the app runs, so a capture made by appRunner already goes through
      // beforeSend.
      this.options = options;
      appRunner();
    });
  }

  configureScope(configure: (scope: CrashScope) => void): void {
    this.record('configureScope');
    configure({
      setUser: (user) => {
        this.record('setUser', { id: user.id });
        this.scope.user = { id: user.id };
      },
      setExtra: (key, value) => {
        this.record('setExtra', key, value);
        this.scope.extras.set(key, value);
      },
    });
  }

  captureException(error: unknown, details?: CaptureDetails): Promise<void> {
    return this.respond('captureException', [error, details?.stack, details?.hint], () => {
      // An Error('boom') becomes { message: 'boom' }; a thrown text or number becomes its string
      // form.
      const event: CrashEvent = { message: error instanceof Error ? error.message : String(error) };
      const beforeSend = this.options?.beforeSend;
      // A dropped event still adds an entry, with event null, so the length counts captures and
      // not reports sent. If beforeSend throws, nothing is added and the capture rejects.
      this.events.push({
        error,
        stack: details?.stack,
        hint: details?.hint,
        event: beforeSend === undefined ? event : beforeSend(event, details?.hint),
      });
    });
  }

  addNavigationBreadcrumb(breadcrumb: NavigationBreadcrumb): void {
    // The log and the list each get their own copy, so later changes to the caller's object reach
    // neither.
    this.record('addNavigationBreadcrumb', { ...breadcrumb });
    this.breadcrumbs.push({ ...breadcrumb });
  }
}
