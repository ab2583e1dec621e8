/*
 * Drives `runGuardedZone` through the roads an error can take and checks what reaches its handler.
 * `startZone` opens a zone whose handler collects into `reports`, and `dispose` closes it after
 * the test. The zone's handlers and the set of errors already reported live in a module shared by
 * these tests, so zones must be closed and each test makes new error objects. Errors are raised by
 * throwing, rejecting, rendering or dispatching window events.
 */
import { render, screen } from '@testing-library/react';
import { GuardedErrorBoundary } from './GuardedErrorBoundary';
import { runGuardedZone } from './runGuardedZone';

type Report = { error: unknown; stack: string | undefined };

// jsdom does not raise `unhandledrejection` on the window as a browser does; this bridge does.
function bridgeUnhandledRejections(): () => void {
  const forward = (reason: unknown) => {
    // The zone reads nothing but `reason` from this event, so a plain event carrying that property
    // is enough.
    const event = new Event('unhandledrejection');
    Object.assign(event, { reason });
    window.dispatchEvent(event);
  };
  process.on('unhandledRejection', forward);
  return () => process.off('unhandledRejection', forward);
}

function Broken({ error }: { error: Error }): never {
  throw error;
}

/**
 * Node raises `unhandledRejection` only after the pending microtasks have run, so awaiting a
 * resolved promise would be too early; a timer comes later.
 */
const settle = () => new Promise((r) => setTimeout(r, 10));

describe('runGuardedZone', () => {
  let reports: Report[];
  let dispose: () => void;
  // `runGuardedZone` catches what `body` throws, so `dispose` is assigned even for a body that
  // fails.
  const startZone = (body: () => unknown = () => {}) => {
    dispose = runGuardedZone(body, (error, stack) => reports.push({ error, stack }));
  };

  beforeEach(() => {
    reports = [];
    dispose = () => {};
  });
  afterEach(() => dispose());

  it('reports an error of an unawaited promise after start once, with its stack', async () => {
    const unbridge = bridgeUnhandledRejections();
    try {
      startZone();
      const failure = new Error('late failure');
      void Promise.resolve().then(() => {
        throw failure;
      });
      await settle();
      expect(reports).toEqual([{ error: failure, stack: failure.stack }]);
      expect(reports[0]?.stack).toContain('late failure');
    } finally {
      unbridge();
    }
  });

  it('reports a render error once, also when it reaches the window error event too', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    startZone();
    const failure = new Error('render failure');
    render(
      <GuardedErrorBoundary fallback={<p>Could not show this</p>}>
        <Broken error={failure} />
      </GuardedErrorBoundary>,
    );
    // This is the very object the boundary has already sent, so the zone drops it by identity; a
    // new error with the same text would count as a second report.
    window.dispatchEvent(new ErrorEvent('error', { error: failure, message: failure.message }));
    expect(screen.getByText('Could not show this')).toBeInTheDocument();
    expect(reports.map((r) => r.error)).toEqual([failure]);
  });

  it.each([
    [
      'thrown by the body',
      () =>
        startZone(() => {
          throw new Error('sync');
        }),
    ],
    ['rejected by the body', () => startZone(() => Promise.reject(new Error('async')))],
    [
      'raised on the window',
      () => {
        startZone();
        window.dispatchEvent(new ErrorEvent('error', { error: new Error('window') }));
      },
    ],
  ])('reports an error %s', async (_road, run) => {
    run();
    await settle();
    expect(reports).toHaveLength(1);
    expect(reports[0]?.error).toBeInstanceOf(Error);
  });

  it('reports a cross-origin script error by its message', () => {
    startZone();
    // Without an `error` the zone falls back to the message, a string, which has no stack.
    window.dispatchEvent(new ErrorEvent('error', { message: 'Script error.' }));
    expect(reports).toEqual([{ error: 'Script error.', stack: undefined }]);
  });

  it("leaves out the browser's ResizeObserver notice, which is no exception", () => {
    startZone();
    for (const message of [
      'ResizeObserver loop completed with undelivered notifications.',
      'ResizeObserver loop limit exceeded',
    ]) {
      window.dispatchEvent(new ErrorEvent('error', { message }));
    }
    // The text starts like the notice, but the event carries an error object, so it must be
    // reported.
    const thrown = new Error('ResizeObserver loop in our own code');
    window.dispatchEvent(new ErrorEvent('error', { error: thrown, message: thrown.message }));
    expect(reports.map((r) => r.error)).toEqual([thrown]);
  });

  it('does not report the failure of a failing report again', async () => {
    const unbridge = bridgeUnhandledRejections();
    const printed = vi.spyOn(console, 'error').mockImplementation(() => {});
    const handled: unknown[] = [];
    const reporterDown = new Error('reporter down');
    dispose = runGuardedZone(
      () => {},
      async (error) => {
        handled.push(error);
        // The zone handles this rejection itself and prints it. Left unhandled, it would return
        // through the bridge and add `reporterDown` to `handled`.
        throw reporterDown;
      },
    );
    try {
      const failure = new Error('first');
      window.dispatchEvent(new ErrorEvent('error', { error: failure }));
      await settle();
      expect(handled).toEqual([failure]);
      expect(printed).toHaveBeenCalledWith(reporterDown);
    } finally {
      unbridge();
    }
  });

  it('stops listening once disposed', () => {
    startZone();
    // `afterEach` disposes again, which is harmless: the listeners and the handler are already
    // gone.
    dispose();
    // Some listener must stay, or the test runner takes the event for an uncaught error.
    const bystander = vi.fn();
    window.addEventListener('error', bystander);
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('after') }));
    window.removeEventListener('error', bystander);
    // Shows that the event was really dispatched, so the empty `reports` means something.
    expect(bystander).toHaveBeenCalledOnce();
    expect(reports).toEqual([]);
  });
});
