/*
 * Runs the tap classifier under fake timers and checks which callbacks it makes for one tap, for
 * two taps and for a press that turns into a drag. Every test builds its own classifier, whose
 * callbacks append to one array, so the assertions cover order and count as well as kind.
 */
import { doubleTapTimeoutMs, TapClassifier } from './TapClassifier';

describe('TapClassifier', () => {
  // The fake clock has to be in place before a classifier is built, since its default clock is
  // `Date.now` as found at construction.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function classifier() {
    const events: string[] = [];
    const taps = new TapClassifier({
      onTap: () => events.push('tap'),
      onDoubleTap: () => events.push('double'),
    });
    const tap = (x = 100, y = 100) => {
      taps.down({ x, y });
      taps.up({ x, y });
    };
    return { taps, tap, events };
  }

  it('reports a single tap only once no second tap can follow', () => {
    const { tap, events } = classifier();
    tap();
    vi.advanceTimersByTime(doubleTapTimeoutMs - 1);
    expect(events).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(events).toEqual(['tap']);
  });

  it('reports two quick taps as one double tap and no single tap', () => {
    const { tap, events } = classifier();
    tap();
    vi.advanceTimersByTime(120);
    // The second press lands about 32 px from the first, hypot(30, 10), and 120 ms after it, so
    // both limits hold.
    tap(130, 110);
    vi.advanceTimersByTime(1000);
    expect(events).toEqual(['double']);
  });

  it.each([
    ['too late', doubleTapTimeoutMs + 50, 100],
    ['too far apart', 100, 300],
  ])('two taps %s are two single taps', (_name, pause, secondX) => {
    // The late pair is split by the timer, which fires at 300 ms of the 350 ms pause; the distant
    // pair, 200 px apart, by the second press, which reports the first tap at once.
    const { tap, events } = classifier();
    tap();
    vi.advanceTimersByTime(pause);
    tap(secondX, 100);
    vi.advanceTimersByTime(1000);
    expect(events).toEqual(['tap', 'tap']);
  });

  it('lets a press that turned into a drag cancel the double tap but keep the first tap', () => {
    const { taps, tap, events } = classifier();
    tap();
    taps.down({ x: 100, y: 100 });
    // The second press has already stopped the first tap's timer, so this call itself has to
    // report that tap.
    taps.cancel();
    vi.advanceTimersByTime(1000);
    expect(events).toEqual(['tap']);
  });
});
