import type { ScaleState } from './ScaleState';
import type { ScaleStateController } from './ScaleStateController';
import {
  clamp,
  clampOffset,
  type Offset,
  type ScaleBoundaries,
  type ScaleRules,
  type Size,
  scaleBoundaries,
  scaleForState,
  scaleStateOf,
} from './scaleBoundaries';
import { TapClassifier, type TapPoint } from './TapClassifier';

/** Where the picture is drawn: its scale (of its own pixels) and its offset from the centred position. */
export interface ZoomView {
  apply(scale: number, offset: Offset, animate: boolean): void;
}

export interface PictureZoomOptions {
  view: ZoomView;
  rules: ScaleRules;
  controller: ScaleStateController;
  nextScaleState(state: ScaleState): ScaleState;
  onTap(): void;
  /** True while a pinch or a pan of the zoomed picture owns the finger, so the pager must not swipe. */
  onCapture(captured: boolean): void;
  now?: () => number;
}

/** A pinch may go this far below the fitted size before it stops following the fingers. */
const pinchFloor = 0.5;
/** A press that moves further than this is no tap. */
const tapSlop = 18;

type Mode = 'idle' | 'undecided' | 'pager' | 'pan' | 'pinch';

/**
 * The zoom and pan of one page of the pager, driven by pointer positions relative to the page's
 * centre. It obeys the shared scale-state controller while its page is the one on screen.
 */
export class PictureZoom {
  private bounds: ScaleBoundaries | null = null;
  private picture: Size | null = null;
  private page: Size = { width: 0, height: 0 };
  private scale = 0;
  private offset: Offset = { x: 0, y: 0 };
  private active = false;
  private reporting = false;
  private readonly pointers = new Map<number, TapPoint>();
  private mode: Mode = 'idle';
  private pressStart: TapPoint = { x: 0, y: 0 };
  private pressMoved = 0;
  private panStart = { point: { x: 0, y: 0 }, offset: { x: 0, y: 0 } };
  private pinchStart = { distance: 1, focal: { x: 0, y: 0 }, scale: 1, offset: { x: 0, y: 0 } };
  private readonly taps: TapClassifier;
  private readonly unsubscribe: () => void;

  constructor(private readonly options: PictureZoomOptions) {
    this.taps = new TapClassifier(
      {
        onTap: () => options.onTap(),
        onDoubleTap: () => this.onDoubleTap(),
      },
      options.now,
    );
    this.unsubscribe = options.controller.subscribe((state) => this.onScaleState(state));
  }

  get currentScale(): number {
    return this.scale;
  }

  get currentOffset(): Offset {
    return this.offset;
  }

  /** Fingers on the picture right now. */
  get pointerCount(): number {
    return this.pointers.size;
  }

  get boundaries(): ScaleBoundaries | null {
    return this.bounds;
  }

  /** The picture's own pixel size (null until decoded) and the size it is fitted to. */
  setGeometry(picture: Size | null, page: Size): void {
    this.picture = picture;
    this.page = page;
    this.bounds =
      picture && picture.width > 0 && picture.height > 0
        ? scaleBoundaries(picture, page, this.options.rules)
        : null;
    if (!this.bounds) return;
    const state = this.active ? this.options.controller.scaleState : 'initial';
    this.moveTo(scaleForState(state, this.bounds) ?? this.bounds.initial, { x: 0, y: 0 }, false);
  }

  /** Only the page on screen follows the controller; a page that leaves returns to the fitted view. */
  setActive(active: boolean): void {
    if (active === this.active) return;
    this.active = active;
    if (!active && this.bounds) this.moveTo(this.bounds.initial, { x: 0, y: 0 }, true);
  }

  pointerDown(id: number, point: TapPoint): void {
    this.pointers.set(id, point);
    if (this.pointers.size === 1) {
      this.mode = 'undecided';
      this.pressStart = point;
      this.pressMoved = 0;
      this.taps.down(point);
    } else if (this.pointers.size === 2 && this.bounds) {
      this.taps.cancel();
      this.startPinch();
    }
  }

  pointerMove(id: number, point: TapPoint): void {
    if (!this.pointers.has(id)) return;
    this.pointers.set(id, point);
    if (this.pointers.size === 1) {
      this.pressMoved = Math.max(this.pressMoved, distance(point, this.pressStart));
    }
    switch (this.mode) {
      case 'undecided':
        if (point.x === this.pressStart.x && point.y === this.pressStart.y) return;
        if (this.decide(point) === 'pan') this.pan(point);
        return;
      case 'pan':
        this.pan(point);
        return;
      case 'pinch':
        this.pinch();
        return;
      case 'pager':
      case 'idle':
        return;
    }
  }

  pointerUp(id: number, point: TapPoint): void {
    if (!this.pointers.delete(id)) return;
    if (this.pointers.size > 0) return;
    const wasTap = (this.mode === 'undecided' || this.mode === 'pager') && this.pressMoved < tapSlop;
    const mode = this.mode;
    this.mode = 'idle';
    if (wasTap) this.taps.up(point);
    else this.taps.cancel();
    if (mode === 'pinch' || mode === 'pan') {
      this.settle(mode === 'pinch');
      this.options.onCapture(false);
    }
  }

  pointerCancel(id: number): void {
    const point = this.pointers.get(id);
    if (point) this.pressMoved = tapSlop;
    if (point) this.pointerUp(id, point);
  }

  dispose(): void {
    this.unsubscribe();
    this.taps.dispose();
  }

  /** The first move of one finger: a pan of the zoomed picture, or a swipe for the pager. */
  private decide(point: TapPoint): Mode {
    const bounds = this.bounds;
    if (!bounds || !this.picture || this.scale <= bounds.initial * (1 + 1e-6)) {
      this.mode = 'pager';
      return this.mode;
    }
    const dx = point.x - this.pressStart.x;
    const dy = point.y - this.pressStart.y;
    const limitX = Math.max(0, (this.picture.width * this.scale - this.page.width) / 2);
    const atEdge = (dx > 0 && this.offset.x >= limitX - 0.5) || (dx < 0 && this.offset.x <= -limitX + 0.5);
    // A sideways drag at the picture's edge goes on to the neighbouring page.
    this.mode = Math.abs(dx) >= Math.abs(dy) && atEdge ? 'pager' : 'pan';
    if (this.mode === 'pan') {
      this.panStart = { point: this.pressStart, offset: this.offset };
      this.options.onCapture(true);
    }
    return this.mode;
  }

  private pan(point: TapPoint): void {
    if (!this.picture) return;
    const wanted = {
      x: this.panStart.offset.x + point.x - this.panStart.point.x,
      y: this.panStart.offset.y + point.y - this.panStart.point.y,
    };
    this.moveTo(this.scale, clampOffset(wanted, this.picture, this.scale, this.page), false);
  }

  private startPinch(): void {
    const [a, b] = [...this.pointers.values()];
    if (!a || !b) return;
    if (this.mode !== 'pinch') this.options.onCapture(true);
    this.mode = 'pinch';
    this.pinchStart = {
      distance: Math.max(distance(a, b), 1),
      focal: midpoint(a, b),
      scale: this.scale,
      offset: this.offset,
    };
  }

  private pinch(): void {
    const bounds = this.bounds;
    const [a, b] = [...this.pointers.values()];
    if (!bounds || !this.picture || !a || !b) return;
    const start = this.pinchStart;
    const scale = clamp((start.scale * distance(a, b)) / start.distance, bounds.min * pinchFloor, bounds.max);
    const focal = midpoint(a, b);
    // The picture point that was under the fingers' midpoint stays under it.
    const ratio = scale / start.scale;
    const wanted = {
      x: focal.x - (start.focal.x - start.offset.x) * ratio,
      y: focal.y - (start.focal.y - start.offset.y) * ratio,
    };
    this.moveTo(scale, clampOffset(wanted, this.picture, scale, this.page), false);
    this.report(scaleStateOf(scale, bounds));
  }

  /** After a gesture: back into the allowed range, edges outside the page. */
  private settle(scaled: boolean): void {
    const bounds = this.bounds;
    if (!bounds || !this.picture) return;
    const scale = clamp(this.scale, bounds.min, bounds.max);
    this.moveTo(scale, clampOffset(this.offset, this.picture, scale, this.page), true);
    if (scaled) this.report(scaleStateOf(scale, bounds));
  }

  private onDoubleTap(): void {
    const controller = this.options.controller;
    controller.scaleState = this.options.nextScaleState(controller.scaleState);
  }

  private onScaleState(state: ScaleState): void {
    if (this.reporting || !this.active || !this.bounds) return;
    const scale = scaleForState(state, this.bounds);
    if (scale !== null) this.moveTo(scale, { x: 0, y: 0 }, true);
  }

  private report(state: ScaleState): void {
    if (!this.active) return;
    this.reporting = true;
    try {
      this.options.controller.scaleState = state;
    } finally {
      this.reporting = false;
    }
  }

  private moveTo(scale: number, offset: Offset, animate: boolean): void {
    this.scale = scale;
    this.offset = offset;
    this.options.view.apply(scale, offset, animate);
  }
}

function distance(a: TapPoint, b: TapPoint): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

function midpoint(a: TapPoint, b: TapPoint): TapPoint {
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
}
