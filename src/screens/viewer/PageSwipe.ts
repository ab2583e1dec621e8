import { clamp } from './scaleBoundaries';

export interface SwipePoint {
  x: number;
  y: number;
}

/** The pages a press starts on: the shown one, how many there are, how wide each is in pixels. */
export interface SwipePages {
  page: number;
  count: number;
  width: number;
}

/** A press moves this far before it counts as a swipe (sideways) or as no swipe at all. */
export const swipeThreshold = 6;
/** A swipe released this soon after its press turns the page whatever its length: a flick. */
export const flickMs = 300;
/** A finger this fast (pixels per millisecond) at the release turns the page it is moving towards. */
export const flingSpeed = 0.4;
/** Beyond the first or the last page the pages follow the finger this much, as if held back. */
export const edgeResistance = 1 / 3;

type Phase = 'idle' | 'undecided' | 'dragging' | 'ignored';

/**
 * One finger's swipe across the pager's pages: whether a press is a swipe, how far the pages
 * follow it, and on which page they settle. The pager feeds it pointer positions and moves the
 * pages by `offset`; it keeps no state beyond the press under way.
 */
export class PageSwipe {
  /** How far, in pixels, the pages follow the finger: negative towards the next page. */
  offset = 0;
  private phase: Phase = 'idle';
  private pointer = 0;
  private start: SwipePoint = { x: 0, y: 0 };
  private startTime = 0;
  private last = { x: 0, time: 0, speed: 0 };
  private page = 0;
  private pageCount = 0;
  private width = 1;

  /** True while the pages follow a finger. */
  get dragging(): boolean {
    return this.phase === 'dragging';
  }

  /** The first finger down starts a press. */
  down(pointer: number, point: SwipePoint, time: number, { page, count, width }: SwipePages): void {
    if (this.phase !== 'idle') return;
    this.phase = 'undecided';
    this.pointer = pointer;
    this.start = point;
    this.startTime = time;
    this.last = { x: point.x, time, speed: 0 };
    this.page = page;
    this.pageCount = count;
    this.width = Math.max(1, width);
    this.offset = 0;
  }

  /** Returns true when the pages must follow: the offset changed. */
  move(pointer: number, point: SwipePoint, time: number): boolean {
    if (pointer !== this.pointer || this.phase === 'idle' || this.phase === 'ignored') return false;
    const dx = point.x - this.start.x;
    if (this.phase === 'undecided') {
      const dy = point.y - this.start.y;
      if (Math.max(Math.abs(dx), Math.abs(dy)) < swipeThreshold) return false;
      if (Math.abs(dy) > Math.abs(dx)) {
        this.phase = 'ignored';
        return false;
      }
      this.phase = 'dragging';
    }
    if (time > this.last.time) {
      this.last = { x: point.x, time, speed: (point.x - this.last.x) / (time - this.last.time) };
    }
    // The threshold is taken off, so the pages start from where they were rather than jump.
    const way = dx - Math.sign(dx) * swipeThreshold;
    const pastEdge = (way > 0 && this.page === 0) || (way < 0 && this.page >= this.pageCount - 1);
    this.offset = pastEdge ? way * edgeResistance : way;
    return true;
  }

  /**
   * The press ends. Returns the page to settle on when it was a swipe, null when it was not (a tap,
   * a vertical move, another finger).
   */
  up(pointer: number, time: number): number | null {
    if (pointer !== this.pointer || this.phase === 'idle') return null;
    const wasSwipe = this.phase === 'dragging';
    this.phase = 'idle';
    if (!wasSwipe) return null;
    if (this.offset === 0) return this.page;
    const towards = this.offset < 0 ? 1 : -1;
    // A finger that stopped before letting go has no speed left.
    const speed = time - this.last.time > 100 ? 0 : this.last.speed;
    const turns =
      Math.abs(this.offset) > this.width / 2 ||
      time - this.startTime < flickMs ||
      (-Math.sign(speed) === towards && Math.abs(speed) >= flingSpeed);
    this.offset = 0;
    return turns ? clampPage(this.page + towards, this.pageCount) : this.page;
  }

  /** The picture took the finger (a pinch or a pan): the swipe gives up. True if pages had moved. */
  abandon(): boolean {
    const moved = this.phase === 'dragging';
    if (this.phase !== 'idle') this.phase = 'ignored';
    this.offset = 0;
    return moved;
  }

  /** The finger is gone without a release that counts (cancelled). True if pages had moved. */
  reset(): boolean {
    const moved = this.phase === 'dragging';
    this.phase = 'idle';
    this.offset = 0;
    return moved;
  }
}

/** `page` held to the pages there are (the first when there are none). */
export function clampPage(page: number, count: number): number {
  return clamp(page, 0, Math.max(0, count - 1));
}
