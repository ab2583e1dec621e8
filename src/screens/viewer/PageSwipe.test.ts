/*
 * Feeds PageSwipe made-up pointer positions and times and checks how far the pages follow and
 * where they settle. The press helper plays one whole press from down to up; the last two tests
 * call the methods directly, because they break a press off midway. Times are plain numbers, so no
 * clock or browser is involved.
 */
import { edgeResistance, PageSwipe, swipeThreshold } from './PageSwipe';

/**
 * Half of it, 226.5 pixels, is the distance beyond which a slow drag turns the page.
 */
const width = 453;

/** A press on `page` of 20 moving through `xs` (one point every `step` ms), let go `hold` ms later. */
function press({
  page = 7,
  count = 20,
  xs,
  ys,
  step = 16,
  hold = 0,
}: {
  page?: number;
  count?: number;
  xs: number[];
  ys?: number[];
  step?: number;
  /**
   * Over 100 ms, the speed of the last move no longer counts at the release.
   */
  hold?: number;
}) {
  const swipe = new PageSwipe();
  swipe.down(1, { x: 300, y: 400 }, 1000, { page, count, width });
  let time = 1000;
  const offsets: number[] = [];
  xs.forEach((x, i) => {
    time += step;
    swipe.move(1, { x, y: ys?.[i] ?? 400 }, time);
    // Noted after each move, because up() sets the offset back to 0.
    offsets.push(swipe.offset);
  });
  return { settledOn: swipe.up(1, time + hold), offsets, swipe };
}

describe('PageSwipe', () => {
  // Null means the press was no swipe; a page number, even the starting one, means it was. In the
  // fast case the finger covers 70 pixels in 160 ms, about 0.44 per ms and above flingSpeed, while
  // its 320 ms in all are too long for a flick. The drag back ends at 0.5 per ms, but away from
  // the next page, so it stays on 7.
  it.each([
    { name: 'a tap', xs: [302], settles: null },
    { name: 'a vertical move', xs: [302, 304], ys: [430, 480], settles: null },
    { name: 'a quick short swipe towards the next page', xs: [290, 270], settles: 8 },
    { name: 'a quick short swipe towards the previous page', xs: [310, 330], settles: 6 },
    { name: 'a slow drag past half a page', xs: [250, 150, 50], step: 200, hold: 300, settles: 8 },
    { name: 'a slow drag short of half a page', xs: [250, 200], step: 200, hold: 300, settles: 7 },
    { name: 'a slow drag short of half a page, still moving fast', xs: [250, 180], step: 160, settles: 8 },
    { name: 'a drag back towards where it started', xs: [150, 250], step: 200, settles: 7 },
    { name: 'a swipe back from the first page', page: 0, xs: [330, 380], settles: 0 },
    { name: 'a swipe on from the last page', page: 19, xs: [270, 200], settles: 19 },
  ])('$name settles on $settles', ({ xs, ys, step, hold, page, settles }) => {
    expect(press({ xs, ys, step, hold, page }).settledOn).toBe(settles);
  });

  it('moves the pages with the finger from the threshold on, held back beyond the ends', () => {
    expect(press({ xs: [303, 280, 200] }).offsets).toEqual([0, -20 + swipeThreshold, -100 + swipeThreshold]);
    // (90 - 6) / 3 = 28 pixels: the threshold comes off first, then the resistance applies.
    expect(press({ page: 0, xs: [390] }).offsets).toEqual([(90 - swipeThreshold) * edgeResistance]);
  });

  it('gives up when the picture takes the finger, and follows only the first finger', () => {
    const swipe = new PageSwipe();
    swipe.down(1, { x: 300, y: 400 }, 0, { page: 3, count: 20, width });
    expect(swipe.move(2, { x: 100, y: 400 }, 10)).toBe(false);
    expect(swipe.move(1, { x: 250, y: 400 }, 20)).toBe(true);
    expect(swipe.abandon()).toBe(true);
    expect(swipe.offset).toBe(0);
    expect(swipe.move(1, { x: 100, y: 400 }, 30)).toBe(false);
    // Null because the press was given up, yet this release is still needed: it returns the swipe
    // to idle, and down() is ignored in any other phase.
    expect(swipe.up(1, 40)).toBeNull();
    // The next press is a swipe again.
    swipe.down(1, { x: 300, y: 400 }, 100, { page: 3, count: 20, width });
    swipe.move(1, { x: 250, y: 400 }, 110);
    expect(swipe.up(1, 120)).toBe(4);
  });

  it('starts afresh after a cancelled press', () => {
    const swipe = new PageSwipe();
    swipe.down(1, { x: 300, y: 400 }, 0, { page: 3, count: 20, width });
    swipe.move(1, { x: 250, y: 400 }, 20);
    expect(swipe.reset()).toBe(true);
    // Another pointer is accepted without an up() for the first, since reset() goes straight back
    // to idle.
    swipe.down(5, { x: 300, y: 400 }, 100, { page: 3, count: 20, width });
    swipe.move(5, { x: 350, y: 400 }, 110);
    expect(swipe.up(5, 120)).toBe(2);
  });
});
