/*
 * Drives the zoom of one page with made-up pointer events and checks the resulting scale, offset,
 * shared scale state and callbacks. Each test builds its own zoom and a real controller, and the
 * view merely records what it is told to apply. Gestures travel from the pointers through the zoom
 * to the controller, while commands travel the other way, from a controller write to a new scale.
 * Fake timers stand in for real time, because a single tap is reported only after the double-tap
 * wait.
 */
import { PictureZoom } from './PictureZoom';
import type { ScaleState } from './ScaleState';
import { ScaleStateController } from './ScaleStateController';
import { doubleTapTimeoutMs } from './TapClassifier';

// A 1000 × 2000 picture on a 500 × 800 page: fitted at 0.4 (400 × 800), covering at 0.5 (500 × 1000).
const picture = { width: 1000, height: 2000 };
const page = { width: 500, height: 800 };

/**
 * Activation comes before the geometry, so it moves nothing yet; setting the geometry then applies
 * the fitted scale without animation. An inactive page also starts fitted, whatever state the
 * controller holds.
 */
function setUp({ active = true } = {}) {
  const controller = new ScaleStateController();
  const states: ScaleState[] = [];
  controller.subscribe((state) => states.push(state));
  const events: string[] = [];
  const applied: { scale: number; animate: boolean }[] = [];
  const zoom = new PictureZoom({
    controller,
    rules: {
      min: { reference: 'contained', factor: 1 },
      initial: { reference: 'contained', factor: 1 },
      max: { reference: 'covered', factor: 2 },
    },
    view: { apply: (scale, _offset, animate) => applied.push({ scale, animate }) },
    nextScaleState: (state) => (state === 'initial' ? 'covering' : 'initial'),
    onTap: () => events.push('tap'),
    onCapture: (captured) => events.push(captured ? 'capture' : 'release'),
  });
  zoom.setActive(active);
  zoom.setGeometry(picture, page);
  // Down and up share one point, so the press has moved 0 px and stays below the 18 px limit for a
  // tap.
  const tap = (x = 0, y = 0) => {
    zoom.pointerDown(1, { x, y });
    zoom.pointerUp(1, { x, y });
  };
  const doubleTap = () => {
    tap();
    vi.advanceTimersByTime(100);
    tap();
  };
  /** Two fingers, `from` px apart, spread to `to` px apart around the centre. */
  const pinch = (from: number, to: number, release = true) => {
    // Each finger moves on its own, so the zoom passes through an intermediate distance: from 200
    // to 100 px it sees 150 px first. Both moves are symmetric, which brings the midpoint back to
    // the centre at the end.
    zoom.pointerDown(1, { x: -from / 2, y: 0 });
    zoom.pointerDown(2, { x: from / 2, y: 0 });
    zoom.pointerMove(1, { x: -to / 2, y: 0 });
    zoom.pointerMove(2, { x: to / 2, y: 0 });
    if (!release) return;
    zoom.pointerUp(1, { x: -to / 2, y: 0 });
    zoom.pointerUp(2, { x: to / 2, y: 0 });
  };
  // The whole drag is a single move: it decides between pan and pager and, for a pan, is applied
  // at once.
  const drag = (dx: number, dy = 0) => {
    zoom.pointerDown(1, { x: 0, y: 0 });
    zoom.pointerMove(1, { x: dx, y: dy });
    zoom.pointerUp(1, { x: dx, y: dy });
  };
  return { zoom, controller, states, events, applied, tap, doubleTap, pinch, drag };
}

describe('PictureZoom', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opens fitted', () => {
    const { zoom, controller } = setUp();
    expect(zoom.currentScale).toBeCloseTo(0.4);
    expect(controller.scaleState).toBe('initial');
  });

  it('alternates fitted and covering on double taps, without a single tap on the way', () => {
    const { zoom, controller, events, doubleTap } = setUp();
    doubleTap();
    expect(controller.scaleState).toBe('covering');
    expect(zoom.currentScale).toBeCloseTo(0.5);
    // Waits beyond the double-tap time so that the next tap starts a new pair instead of joining
    // the previous one.
    vi.advanceTimersByTime(doubleTapTimeoutMs * 2);
    doubleTap();
    expect(controller.scaleState).toBe('initial');
    expect(zoom.currentScale).toBeCloseTo(0.4);
    vi.advanceTimersByTime(doubleTapTimeoutMs * 2);
    expect(events.filter((e) => e === 'tap')).toEqual([]);
  });

  it('reports a single tap once the double-tap time has run out', () => {
    const { events, tap } = setUp();
    tap();
    expect(events).toEqual([]);
    vi.advanceTimersByTime(doubleTapTimeoutMs);
    expect(events).toEqual(['tap']);
  });

  it('follows a command of the controller with an animation, as the zoom button gives it', () => {
    const { zoom, controller, applied } = setUp();
    controller.scaleState = 'covering';
    expect(zoom.currentScale).toBeCloseTo(0.5);
    expect(applied.at(-1)?.animate).toBe(true);
  });

  it('reports zoomed out while pinched below the fitted size and springs back to fitted', () => {
    const { zoom, controller, states, events, pinch } = setUp();
    // Half the finger distance gives 0.4 × 100 / 200 = 0.2, which is also the lowest scale a pinch
    // can reach: half of the fitted 0.4.
    pinch(200, 100, false);
    expect(controller.scaleState).toBe('zoomedOut');
    expect(zoom.currentScale).toBeCloseTo(0.2);
    // Lifting the first finger changes nothing. The zoom settles at 0.4, reports 'initial' and
    // releases the pager when the last one goes up.
    zoom.pointerUp(1, { x: -50, y: 0 });
    zoom.pointerUp(2, { x: 50, y: 0 });
    expect(zoom.currentScale).toBeCloseTo(0.4);
    expect(states).toEqual(['zoomedOut', 'initial']);
    expect(events).toEqual(['capture', 'release']);
  });

  it('stops a pinch at two times the covering scale and a double tap brings it back to fitted', () => {
    const { zoom, controller, pinch, doubleTap } = setUp();
    // Ten times the distance asks for 0.4 × 10 = 4, which is clamped to the maximum of 2 × 0.5 =
    // 1.
    pinch(100, 1000);
    expect(zoom.currentScale).toBeCloseTo(1);
    expect(controller.scaleState).toBe('zoomedIn');
    doubleTap();
    expect(controller.scaleState).toBe('initial');
    expect(zoom.currentScale).toBeCloseTo(0.4);
  });

  it('leaves a one-finger swipe of a fitted picture to the pager', () => {
    const { zoom, events, drag } = setUp();
    // At the fitted scale the first move hands the finger to the pager, so nothing is captured.
    // Having moved 120 px, the press is no tap either, and the wait afterwards shows that none
    // arrives late.
    drag(-120);
    vi.advanceTimersByTime(1000);
    expect(events).toEqual([]);
    expect(zoom.currentOffset).toEqual({ x: 0, y: 0 });
  });

  it('pans a zoomed picture within its edges and holds the pager meanwhile', () => {
    const { zoom, controller, events, drag } = setUp();
    controller.scaleState = 'covering'; // 500 × 1000 on 500 × 800: 100 px to move up or down
    drag(0, -300);
    expect(zoom.currentOffset).toEqual({ x: 0, y: -100 });
    expect(events).toEqual(['capture', 'release']);
  });

  it('hands a sideways drag at the picture edge on to the pager', () => {
    const { zoom, events, pinch, drag } = setUp();
    pinch(100, 200); // scale 0.8: 800 px wide, 150 px beyond each side
    // Drops the capture and release of the pinch, so that only the drags are checked. The array is
    // emptied in place because the callbacks keep pushing to this same one.
    events.length = 0;
    // The picture starts centred, so this drag is a pan; its 500 px are cut to the 150 px
    // available.
    drag(-500);
    expect(zoom.currentOffset.x).toBeCloseTo(-150);
    expect(events).toEqual(['capture', 'release']);
    events.length = 0;
    // Now the offset is already at -150, so a further drag to the left goes to the pager without a
    // capture.
    drag(-50);
    expect(events).toEqual([]);
    expect(zoom.currentOffset.x).toBeCloseTo(-150);
  });

  it('ignores the controller while its page is not the one on screen', () => {
    const { zoom, controller } = setUp({ active: false });
    // The shared state does change here, but an inactive page does not follow it.
    controller.scaleState = 'covering';
    expect(zoom.currentScale).toBeCloseTo(0.4);
  });

  it('goes back to fitted when its page leaves the screen', () => {
    const { zoom, controller } = setUp();
    controller.scaleState = 'covering';
    // Leaving resets the page's own scale without writing to the controller, which other pages
    // share.
    zoom.setActive(false);
    expect(zoom.currentScale).toBeCloseTo(0.4);
  });
});
