import type { Unsubscribe } from '../Unsubscribe';

/** Where a native view laid over the web view must stand, in CSS pixels of the viewport. */
export interface OverlayRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

const CHECK_EVERY_MS = 100;

/** True when the web content at the point belongs to `host` (nothing is drawn over it there). */
function ownsPoint(host: HTMLElement, x: number, y: number): boolean {
  const hit = host.ownerDocument.elementFromPoint(x, y);
  return hit !== null && host.contains(hit);
}

/**
 * The rectangle `host` occupies while it is on screen and uncovered, else null. A native view
 * lies above the web view, so anything the page draws over the box (a dialog, the drawer,
 * another page) would be hidden under the ad: then the ad must be hidden instead.
 */
export function visibleRectOf(host: HTMLElement): OverlayRect | null {
  if (!host.isConnected) return null;
  const box = host.getBoundingClientRect();
  const view = host.ownerDocument.defaultView;
  if (view === null || box.width <= 0 || box.height <= 0) return null;
  if (box.bottom <= 0 || box.right <= 0 || box.top >= view.innerHeight || box.left >= view.innerWidth)
    return null;
  const inset = 1;
  const corners: Array<[number, number]> = [
    [box.left + inset, box.top + inset],
    [box.right - inset, box.top + inset],
    [box.left + inset, box.bottom - inset],
    [box.right - inset, box.bottom - inset],
    [box.left + box.width / 2, box.top + box.height / 2],
  ];
  if (!corners.every(([x, y]) => ownsPoint(host, x, y))) return null;
  return { x: box.left, y: box.top, width: box.width, height: box.height };
}

function sameRect(a: OverlayRect | null, b: OverlayRect | null): boolean {
  if (a === null || b === null) return a === b;
  return a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;
}

/**
 * Follows `host` and calls `place` with its visible rectangle whenever that changes (null:
 * hide the native view). Checked on scrolling, resizing and a short interval, which also sees
 * pages and dialogs that come and go.
 */
export function followHost(host: HTMLElement, place: (rect: OverlayRect | null) => void): Unsubscribe {
  const view = host.ownerDocument.defaultView;
  let last: OverlayRect | null = null;
  let first = true;
  const check = () => {
    const next = visibleRectOf(host);
    if (!first && sameRect(next, last)) return;
    first = false;
    last = next;
    place(next);
  };
  check();
  const timer = setInterval(check, CHECK_EVERY_MS);
  view?.addEventListener('scroll', check, { capture: true, passive: true });
  view?.addEventListener('resize', check);
  return () => {
    clearInterval(timer);
    view?.removeEventListener('scroll', check, { capture: true });
    view?.removeEventListener('resize', check);
    if (last !== null) place(null);
  };
}

/** The height of the screen's bottom safe area (home indicator, gesture bar), in CSS pixels. */
function safeAreaBottomOf(doc: Document): number {
  const probe = doc.createElement('div');
  probe.style.cssText =
    'position:fixed;left:0;bottom:0;width:0;visibility:hidden;height:env(safe-area-inset-bottom, 0px)';
  doc.body.append(probe);
  const height = probe.getBoundingClientRect().height;
  probe.remove();
  return height;
}

/**
 * How far above the bottom safe area the box ends, in CSS pixels: the margin of a native view
 * anchored at the bottom centre, which is how the ad SDKs place a banner on both platforms.
 */
export function bottomMarginOf(host: HTMLElement, rect: OverlayRect): number {
  const doc = host.ownerDocument;
  const viewHeight = doc.defaultView?.innerHeight ?? rect.y + rect.height;
  return Math.max(0, Math.round(viewHeight - (rect.y + rect.height) - safeAreaBottomOf(doc)));
}
