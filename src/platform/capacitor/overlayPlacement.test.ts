/*
 * Checks when a host yields a rectangle for a native view and which changes followHost reports.
 * Layout is faked: hostAt supplies the box and topmost decides what elementFromPoint finds. Fake
 * timers drive the interval check.
 */
import { followHost, type OverlayRect, visibleRectOf } from './overlayPlacement';

const BOX = { x: 46, y: 800, width: 320, height: 50 };

function hostAt(box: { x: number; y: number; width: number; height: number }): HTMLElement {
  const host = document.body.appendChild(document.createElement('div'));
  // Reads the box afresh on each call, so a test moves the host by changing the object it passed
  // in.
  vi.spyOn(host, 'getBoundingClientRect').mockImplementation(() => DOMRect.fromRect(box) as DOMRect);
  return host;
}

/** What the page has on top at every point: the host, or something laid over it. */
function topmost(element: () => Element | null): void {
  // Ignores the coordinates, so every sampled point gets the same answer.
  document.elementFromPoint = () => element();
}

beforeEach(() => {
  window.innerWidth = 412;
  window.innerHeight = 915;
});

afterEach(() => {
  document.body.innerHTML = '';
  vi.useRealTimers();
});

describe('visibleRectOf', () => {
  it('gives the box of a host that is on screen and uncovered', () => {
    const host = hostAt(BOX);
    topmost(() => host);
    expect(visibleRectOf(host)).toEqual(BOX);
  });

  // The scrolled cases sit exactly on the edge: a top of 915 equals the window height, and -50 +
  // 50 puts the bottom at 0.
  it.each([
    ['covered by a dialog or the drawer', BOX, 'cover'],
    ['scrolled below the screen', { ...BOX, y: 915 }, 'host'],
    ['scrolled above the screen', { ...BOX, y: -50 }, 'host'],
    ['of no size', { ...BOX, width: 0 }, 'host'],
    ['taken out of the page', BOX, 'detached'],
  ])('gives nothing for a host %s', (_case, box, top) => {
    const host = hostAt(box);
    const cover = document.body.appendChild(document.createElement('div'));
    topmost(() => (top === 'cover' ? cover : host));
    if (top === 'detached') host.remove();
    expect(visibleRectOf(host)).toBeNull();
  });
});

describe('followHost', () => {
  it('places the view when the box moves or is covered, and hides it when it ends', () => {
    // Must precede followHost, which starts its interval at once.
    vi.useFakeTimers();
    const box = { ...BOX };
    const host = hostAt(box);
    const cover = document.body.appendChild(document.createElement('div'));
    let covered = false;
    topmost(() => (covered ? cover : host));
    const places: Array<OverlayRect | null> = [];
    const stop = followHost(host, (rect) => places.push(rect));
    // Five checks of an unmoved box add no entry beyond the immediate first one.
    vi.advanceTimersByTime(500);
    box.y = 700;
    vi.advanceTimersByTime(100);
    covered = true;
    vi.advanceTimersByTime(100);
    covered = false;
    vi.advanceTimersByTime(100);
    // Adds the final null, because the last reported rectangle was not null.
    stop();
    expect(places).toEqual([BOX, { ...BOX, y: 700 }, null, { ...BOX, y: 700 }, null]);
  });
});
