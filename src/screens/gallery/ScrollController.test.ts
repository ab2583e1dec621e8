/*
 * Drives the controller with bare elements and hand-fired scroll events to check the positions it
 * reports and which element it listens to.
 */
import { describe, expect, it, vi } from 'vitest';
import { ScrollController, type ScrollPosition } from './ScrollController';

/**
 * Fixed sizes replace the layout a test DOM lacks: 2000 high in a view of 800 leaves a scroll
 * extent of 1200.
 */
function scroller(scrollHeight: number, clientHeight: number): HTMLDivElement {
  const element = document.createElement('div');
  Object.defineProperty(element, 'scrollHeight', { value: scrollHeight });
  Object.defineProperty(element, 'clientHeight', { value: clientHeight });
  return element;
}

function scrollTo(element: HTMLElement, top: number): void {
  element.scrollTop = top;
  element.dispatchEvent(new Event('scroll'));
}

describe('ScrollController', () => {
  it('reports each scroll with its direction, and a jump as no scroll towards the end', () => {
    const controller = new ScrollController();
    const element = scroller(2000, 800);
    controller.attach(element);
    const seen: ScrollPosition[] = [];
    controller.addListener((p) => seen.push(p));

    scrollTo(element, 500);
    scrollTo(element, 300);
    // The jump records 1200 before moving, so the event that follows compares 1200 with 1200 and
    // reports no movement towards the end.
    controller.jumpTo(1200);
    element.dispatchEvent(new Event('scroll'));

    expect(seen).toEqual([
      { pixels: 500, maxScrollExtent: 1200, towardsEnd: true },
      { pixels: 300, maxScrollExtent: 1200, towardsEnd: false },
      { pixels: 1200, maxScrollExtent: 1200, towardsEnd: false },
    ]);
    expect(controller.offset).toBe(1200);
  });

  it('follows the element it is attached to, and nothing once detached', () => {
    const controller = new ScrollController();
    const listener = vi.fn();
    controller.addListener(listener);
    const first = scroller(2000, 800);
    const second = scroller(2000, 800);
    controller.attach(first);
    // Attaching the second element must take the scroll handler off the first, or the first would
    // still notify.
    controller.attach(second);

    scrollTo(first, 100);
    expect(listener).not.toHaveBeenCalled();
    scrollTo(second, 100);
    expect(listener).toHaveBeenCalledTimes(1);

    // React passes null to a callback ref on unmount; the offset then reads 0, although the
    // element itself stands at 200.
    controller.attach(null);
    scrollTo(second, 200);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(controller.offset).toBe(0);
  });
});
