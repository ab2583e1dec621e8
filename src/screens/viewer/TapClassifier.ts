export interface TapPoint {
  readonly x: number;
  readonly y: number;
}

export interface TapHandlers {
  /** A tap that no second tap followed. */
  onTap(): void;
  onDoubleTap(point: TapPoint): void;
}

/** How long after a tap a second press still makes a double tap, and how far away it may land. */
export const doubleTapTimeoutMs = 300;
export const doubleTapSlop = 100;

/**
 * Tells single taps from double taps. A single tap is only reported once the time for a second
 * tap has run out, so a double tap never toggles anything on its way.
 */
export class TapClassifier {
  private firstTap: { point: TapPoint; upAt: number } | null = null;
  private secondPressed = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly handlers: TapHandlers,
    private readonly now: () => number = Date.now,
  ) {}

  /** A finger touched down; call before `up` or `cancel`. */
  down(point: TapPoint): void {
    const first = this.firstTap;
    if (
      first &&
      this.now() - first.upAt <= doubleTapTimeoutMs &&
      distance(first.point, point) <= doubleTapSlop
    ) {
      this.clearTimer();
      this.secondPressed = true;
      return;
    }
    this.flush();
  }

  /** The finger lifted without moving far: it was a tap. */
  up(point: TapPoint): void {
    if (this.secondPressed) {
      this.reset();
      this.handlers.onDoubleTap(point);
      return;
    }
    this.firstTap = { point, upAt: this.now() };
    this.clearTimer();
    this.timer = setTimeout(() => this.flush(), doubleTapTimeoutMs);
  }

  /** The press became a drag or a pinch: an earlier tap still counts as a single tap. */
  cancel(): void {
    this.flush();
  }

  dispose(): void {
    this.reset();
  }

  private flush(): void {
    const hadTap = this.firstTap !== null;
    this.reset();
    if (hadTap) this.handlers.onTap();
  }

  private reset(): void {
    this.clearTimer();
    this.firstTap = null;
    this.secondPressed = false;
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}

function distance(a: TapPoint, b: TapPoint): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}
