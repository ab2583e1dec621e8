/*
 * Drives the snack bar host through a real render: a small child captures the messenger, tests
 * queue requests through it, and fake time carries each bar through its duration and exit. Checks
 * look for the `alert` role, so a bar that is still sliding out counts as present. The view's code
 * must be loaded before the first test, because the checks right after `show` do not wait for it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { preloadSnackBarView, SnackBarHost } from './SnackBarHost';
import type { SnackBarMessenger, SnackBarRequest } from './SnackBarRequest';
import { useSnackBar } from './useSnackBar';

function Grab({ onMessenger }: { onMessenger: (messenger: SnackBarMessenger) => void }) {
  const messenger = useSnackBar();
  useEffect(() => onMessenger(messenger), [messenger, onMessenger]);
  return null;
}

function mountHost(): { messenger: () => SnackBarMessenger } {
  let captured: SnackBarMessenger | undefined;
  render(
    <SnackBarHost>
      <Grab
        onMessenger={(messenger) => {
          captured = messenger;
        }}
      />
    </SnackBarHost>,
  );
  // A getter, read after `render` has flushed the effect that fills `captured`.
  return { messenger: () => captured as SnackBarMessenger };
}

const show = (messenger: SnackBarMessenger, request: SnackBarRequest) => {
  // `act` runs its callback synchronously, so this placeholder is replaced before the return; it
  // also flushes the transition that queues the entry.
  let hide = () => {};
  act(() => {
    hide = messenger.show(request);
  });
  return hide;
};

// In small steps, so that React renders between timers (a close starts the exit transition's timer).
async function advance(ms: number) {
  // The last step takes the remainder: 3900 ms runs as fifteen steps of 250 and one of 150.
  for (let left = ms; left > 0; left -= 250)
    await act(() => vi.advanceTimersByTimeAsync(Math.min(250, left)));
}

describe('SnackBarHost', () => {
  // As idle time does in the app: the code's own fetch is not what these tests are about.
  beforeAll(async () => {
    await preloadSnackBarView();
  });
  // The fake clock also moves along with real time, so checks keep a margin around each deadline.
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => vi.useRealTimers());

  it('shows a message as an alert for its duration', async () => {
    const { messenger } = mountHost();
    show(messenger(), { message: 'Wallpaper set', durationMs: 4000 });
    expect(screen.getByRole('alert')).toHaveTextContent('Wallpaper set');
    await advance(3900);
    expect(screen.getByRole('alert')).toBeInTheDocument();
    // Reaches 4900 ms: past the 4000 ms duration, with room for the exit transition.
    await advance(1000);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('shows queued snack bars one at a time, in order', async () => {
    const { messenger } = mountHost();
    show(messenger(), { message: 'First', durationMs: 4000 });
    show(messenger(), { message: 'Second', durationMs: 4000 });
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(screen.getByRole('alert')).toHaveTextContent('First');
    await advance(5000);
    expect(screen.getByRole('alert')).toHaveTextContent('Second');
  });

  it('runs the action once and closes the snack bar', async () => {
    // user-event waits on timers between its steps; without this hook those waits would rely on
    // the fake clock's own progress.
    const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
    const onPress = vi.fn();
    const { messenger } = mountHost();
    show(messenger(), {
      message: 'Network connection restored',
      durationMs: 20000,
      action: { label: 'REFRESH', onPress },
    });
    // With the click and 500 ms more this stays well below 20000, so the bar's disappearance comes
    // from the action, not its timeout.
    await advance(15000);
    expect(screen.getByRole('alert')).toHaveTextContent('Network connection restored');
    await user.click(screen.getByRole('button', { name: 'REFRESH' }));
    await advance(500);
    expect(onPress).toHaveBeenCalledOnce();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('drops a queued snack bar that is hidden before its turn', async () => {
    const { messenger } = mountHost();
    show(messenger(), { message: 'First', durationMs: 1000 });
    const hideSecond = show(messenger(), { message: 'Second', durationMs: 1000 });
    show(messenger(), { message: 'Third', durationMs: 1000 });
    act(() => hideSecond());
    // First ends at 1000 ms and Third follows; had Second stayed queued, it would be the one
    // showing now.
    await advance(2000);
    expect(screen.getByRole('alert')).toHaveTextContent('Third');
  });

  it.each([
    [60, 'goes', false],
    [10, 'stays', true],
  ])('after a downward swipe of %i px the snack bar %s', async (distance, _outcome, stays) => {
    const { messenger } = mountHost();
    show(messenger(), { message: 'Network connection restored', durationMs: 20000 });
    const bar = screen.getByRole('alert');
    // Only the vertical travel counts: 800 to 860 is 60, at least the 32 px threshold, while 800
    // to 810 falls short.
    fireEvent.touchStart(bar, { touches: [{ clientY: 800 }] });
    fireEvent.touchEnd(bar, { changedTouches: [{ clientY: 800 + distance }] });
    await advance(1000);
    if (stays) expect(screen.getByRole('alert')).toBeInTheDocument();
    else expect(screen.queryByRole('alert')).toBeNull();
  });
});
