/*
 * Runs the crash reporter against the real Sentry SDK with a transport that collects what would be
 * sent. Each test starts a reporter, captures errors and reads the resulting events back out of
 * `envelopes`. Some tests hold the SDK's start back, to check errors caught while the app already
 * runs. The last group covers `afterFirstScreen`, the wait for the first paint, with a stubbed
 * observer and fake timers.
 */
import { createTransport, init as initSentryReact } from '@sentry/react';
import type { CrashEvent, CrashReporterOptions } from '../CrashReporterPort';
import type { EnvelopeItem } from './parseEnvelope';
import { recordingSentryTransport } from './recordingSentryTransport';
import { afterFirstScreen, SentryCrashReporter } from './SentryCrashReporter';

const DSN = 'https://0123456789abcdef0123456789abcdef@ingest.crash-reports.example/1234567';

/**
 * Only the parts of an event that the tests read, all optional because an event may lack them.
 */
interface SentEvent {
  message?: string;
  release?: string;
  tags?: Record<string, unknown>;
  extra?: Record<string, unknown>;
  user?: { id?: string };
  exception?: { values?: Array<{ type?: string; value?: string }> };
  breadcrumbs?: Array<{ category?: string; data?: Record<string, unknown> }>;
}

/**
 * One entry per envelope, each a list of its items. Emptied before each reporter test, so counts
 * cover that test alone.
 */
let envelopes: EnvelopeItem[][];

// The SDK installs its instrumentation once per page, so the originals are taken before any start.
const originals = {
  onerror: window.onerror,
  onunhandledrejection: window.onunhandledrejection,
  setTimeout: window.setTimeout,
  setInterval: window.setInterval,
  requestAnimationFrame: window.requestAnimationFrame,
};

function sentEvents(): SentEvent[] {
  // Envelopes can carry items other than events; those are skipped so that counts mean events
  // only.
  return envelopes.flat().flatMap((item) => (item.type === 'event' ? [item.payload as SentEvent] : []));
}

async function startReporter(configure: (options: CrashReporterOptions) => void = () => undefined) {
  const reporter = new SentryCrashReporter(
    (options) => void initSentryReact(options),
    recordingSentryTransport((items) => envelopes.push(items), createTransport),
  );
  const appRunner = vi.fn();
  await reporter.start((options) => {
    // These defaults are set before `configure` runs, so a test can override them as well as add
    // options.
    options.dsn = DSN;
    options.release = 'zeltova.wallpapers.app+1.0.1+1014@2.44.9';
    configure(options);
  }, appRunner);
  return { reporter, appRunner };
}

// What the app's hook does with a text hint: tag the event with it.
function tagActivity(event: CrashEvent, hint: unknown): CrashEvent {
  // Anything but a text hint leaves the event untouched, which is why the capture without a hint
  // ends up with no activity tag.
  if (typeof hint !== 'string') return event;
  if (event.tags === undefined) return { ...event, tags: { activity: hint } };
  event.tags.activity = hint;
  return event;
}

describe('SentryCrashReporter', () => {
  beforeEach(() => {
    envelopes = [];
  });

  it('runs the app once started and sends one event per captured exception', async () => {
    const { reporter, appRunner } = await startReporter();
    expect(appRunner).toHaveBeenCalledOnce();

    await reporter.captureException(new Error('first failure'));
    await reporter.captureException(new TypeError('second failure'));

    const events = sentEvents();
    expect(events.map((e) => e.exception?.values?.[0]?.value)).toEqual(['first failure', 'second failure']);
    expect(events.map((e) => e.exception?.values?.[0]?.type)).toEqual(['Error', 'TypeError']);
    expect(events[0]?.release).toBe('zeltova.wallpapers.app+1.0.1+1014@2.44.9');
    // Counts envelopes as well as events, so two errors sent together in one envelope would fail
    // here.
    const eventEnvelopes = envelopes.filter((items) => items.some((item) => item.type === 'event'));
    expect(eventEnvelopes).toHaveLength(2);
  });

  it('hands the text hint to beforeSend and sends what it answers', async () => {
    const { reporter } = await startReporter((options) => {
      options.beforeSend = tagActivity;
    });

    await reporter.captureException(new Error('with hint'), { hint: 'PictureViewer' });
    await reporter.captureException(new Error('without hint'));

    const [withHint, withoutHint] = sentEvents();
    expect(withHint?.tags).toMatchObject({ activity: 'PictureViewer' });
    expect(withoutHint?.tags?.activity).toBeUndefined();
  });

  it('sends nothing that beforeSend drops', async () => {
    const { reporter } = await startReporter((options) => {
      options.beforeSend = () => null;
    });
    await reporter.captureException(new Error('dropped'));
    expect(sentEvents()).toHaveLength(0);
  });

  // A draw equal to the rate still sends: with rate 0.1, draws of 0.05 and 0.1 give one event and
  // 0.5 gives none.
  it.each([
    [0.05, 1],
    [0.1, 1],
    [0.5, 0],
  ])('with sample rate 0.1 and a draw of %s sends %i event', async (draw, count) => {
    const { reporter } = await startReporter((options) => {
      options.sampleRate = 0.1;
    });
    // Fixed only after the start, so the start itself runs with real random numbers.
    vi.spyOn(Math, 'random').mockReturnValue(draw);
    await reporter.captureException(new Error(`sampled at ${draw}`));
    expect(sentEvents()).toHaveLength(count);
  });

  it('installs no global error handlers and wraps no timers', async () => {
    await startReporter();

    // Functions compare by identity, so a wrapper around any of these would fail the comparison
    // even if it behaved the same.
    expect({
      onerror: window.onerror,
      onunhandledrejection: window.onunhandledrejection,
      setTimeout: window.setTimeout,
      setInterval: window.setInterval,
      requestAnimationFrame: window.requestAnimationFrame,
    }).toEqual(originals);
  });

  it('puts the scope and the navigation breadcrumbs on the event', async () => {
    const { reporter } = await startReporter();
    reporter.configureScope((scope) => {
      scope.setUser({ id: '5531' });
      scope.setExtra('versionCode', '1014');
    });
    // The `action` given here is expected on the event as `data.state`.
    reporter.addNavigationBreadcrumb({ from: '/dashboard', to: '/gallery-1', action: 'didPush' });

    await reporter.captureException(new Error('with scope'));

    const [event] = sentEvents();
    expect(event?.user?.id).toBe('5531');
    expect(event?.extra).toMatchObject({ versionCode: '1014' });
    expect(event?.breadcrumbs).toContainEqual(
      expect.objectContaining({
        category: 'navigation',
        data: { state: 'didPush', from: '/dashboard', to: '/gallery-1' },
      }),
    );
  });

  /** A reporter whose SDK starts only once `idle()` is called, as after the first screen. */
  function reporterWaitingForIdle() {
    // Does nothing until the reporter calls the wait function below, which puts the promise's
    // `resolve` here. Calling `idle()` before that would leave the later wait unresolved.
    let release: () => void = () => undefined;
    const reporter = new SentryCrashReporter(
      (options) => void initSentryReact(options),
      recordingSentryTransport((items) => envelopes.push(items), createTransport),
      undefined,
      () => new Promise((resolve) => (release = resolve)),
    );
    // `idle` looks up `release` when called; returning `release` directly would hand out the empty
    // function it starts with.
    return { reporter, idle: () => release() };
  }

  it('runs the app before the SDK starts and sends what was caught in between once it has', async () => {
    const { reporter, idle } = reporterWaitingForIdle();
    const caught: Promise<void>[] = [];
    const appRunner = vi.fn(() => {
      // Collected and not awaited, because the event is expected only after `idle()`.
      caught.push(reporter.captureException(new Error('on the first line')));
    });
    const started = reporter.start((options) => {
      options.dsn = DSN;
    }, appRunner);
    // Checked without awaiting `started`: the app has to run within the call to `start` itself,
    // not after the wait.
    expect(appRunner).toHaveBeenCalledOnce();
    // Gives pending promise callbacks a turn, so an event sent too early would have a chance to
    // show up.
    await Promise.resolve();
    expect(sentEvents()).toEqual([]);

    idle();
    await started;
    await Promise.all(caught);
    const events = sentEvents();
    expect(events.map((e) => e.exception?.values?.[0]?.value)).toEqual(['on the first line']);
  });

  it('puts the scope configured once the start has completed on what was caught before it', async () => {
    const { reporter, idle } = reporterWaitingForIdle();
    let caught: Promise<void> | undefined;
    const started = reporter.start(
      (options) => {
        options.dsn = DSN;
      },
      () => {
        caught = reporter.captureException(new Error('before the first screen'));
      },
    );
    // `caught` is awaited only after the scope is set. The test therefore passes only if the error
    // held since before the start still picks up the user and extras configured after it.
    idle();
    // As start-up does: the scope right after the awaited start.
    await started;
    reporter.configureScope((scope) => {
      scope.setUser({ id: '2718281' });
      scope.setExtra('builderVersion', '2.44.9');
      scope.setExtra('versionCode', '1014');
    });
    await caught;

    const [event] = sentEvents();
    expect(event?.exception?.values?.[0]?.value).toBe('before the first screen');
    expect(event?.user?.id).toBe('2718281');
    expect(event?.extra).toMatchObject({ builderVersion: '2.44.9', versionCode: '1014' });
  });

  it('still runs the app when the SDK cannot start', async () => {
    const reporter = new SentryCrashReporter(() => {
      throw new Error('no SDK');
    });
    const appRunner = vi.fn();
    // Both must hold: the start reports the SDK's error to its caller, and the app has run once
    // regardless.
    await expect(reporter.start(() => undefined, appRunner)).rejects.toThrow('no SDK');
    expect(appRunner).toHaveBeenCalledOnce();
  });
});

describe('afterFirstScreen', () => {
  // Puts back the real `PerformanceObserver` and timers, which the tests below replace.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  // Replaces the browser's paint observer with one that reports only what the test passes to
  // `paint`. The callback is taken when the observer is constructed, so a paint played before that
  // is lost.
  function stubPaintObserver(): { paint: (name: string) => void } {
    let report: ((names: string[]) => void) | undefined;
    class PaintObserver {
      static supportedEntryTypes = ['paint'];
      constructor(callback: (list: { getEntriesByName: (name: string) => unknown[] }) => void) {
        // Filters by name as a real entry list does: after 'first-paint', a lookup of
        // 'first-contentful-paint' gives an empty list.
        report = (names) => callback({ getEntriesByName: (name) => names.filter((n) => n === name) });
      }
      observe() {}
      disconnect() {}
    }
    vi.stubGlobal('PerformanceObserver', PaintObserver);
    return { paint: (name) => report?.([name]) };
  }

  it('waits for the first contentful paint, not the first paint', async () => {
    const observer = stubPaintObserver();
    const resolved = vi.fn();
    void afterFirstScreen().then(resolved);
    observer.paint('first-paint');
    // A real pause of 20 ms gives a wrong early resolution time to appear before the check that
    // there was none.
    await new Promise((r) => setTimeout(r, 20));
    expect(resolved).not.toHaveBeenCalled();
    observer.paint('first-contentful-paint');
    await vi.waitFor(() => expect(resolved).toHaveBeenCalledOnce());
  });

  it('gives up waiting after its limit where nothing paints', async () => {
    vi.useFakeTimers();
    stubPaintObserver();
    const resolved = vi.fn();
    void afterFirstScreen(5000).then(resolved);
    // One millisecond short of the 5000 limit, the wait must still be open; the next 10 take the
    // clock to 5009 and past it. The async form also lets promise callbacks run, which `resolved`
    // depends on.
    await vi.advanceTimersByTimeAsync(4999);
    expect(resolved).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(10);
    expect(resolved).toHaveBeenCalledOnce();
  });
});
