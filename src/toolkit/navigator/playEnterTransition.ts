import type { RouteKind } from './AppRoute';
import { prefersReducedMotion } from './prefersReducedMotion';

export const enterDurationMs = 200;

const frames: Record<RouteKind, Keyframe[]> = {
  page: [
    { opacity: 0, transform: 'translateY(6%)' },
    { opacity: 1, transform: 'none' },
  ],
  dialog: [
    { opacity: 0, transform: 'scale(0.92)' },
    { opacity: 1, transform: 'none' },
  ],
  popup: [{ opacity: 0 }, { opacity: 1 }],
};

/** A short fade-and-slide as a route comes in; none where the user asked for reduced motion. */
export function playEnterTransition(element: HTMLElement, kind: RouteKind): void {
  if (typeof element.animate !== 'function' || prefersReducedMotion()) return;
  element.animate(frames[kind], { duration: enterDurationMs, easing: 'cubic-bezier(0.4, 0, 0.2, 1)' });
}
