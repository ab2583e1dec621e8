export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export const heroFlightMs = 300;

/**
 * The on-screen box of the element that carries `tag` outside `exclude` (the viewer itself);
 * null when there is none or it is not on the screen.
 */
export function heroSourceRect(tag: string, exclude: Element | null, doc: Document = document): Rect | null {
  for (const element of doc.querySelectorAll('[data-hero-tag]')) {
    if (element.getAttribute('data-hero-tag') !== tag || exclude?.contains(element)) continue;
    const box = element.getBoundingClientRect();
    const view = doc.defaultView;
    const onScreen =
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < (view?.innerHeight ?? 0) &&
      box.left < (view?.innerWidth ?? 0);
    if (onScreen) return { left: box.left, top: box.top, width: box.width, height: box.height };
  }
  return null;
}

/**
 * Flies a copy of `picture` from `from` to `to`; a box of another shape than the picture (a tile)
 * shows it covering the box. `hidden` stays hidden until the copy has landed. Does nothing where
 * the browser cannot animate or the user asked for reduced motion.
 */
export function flyHero(picture: HTMLImageElement, from: Rect, to: Rect, hidden: HTMLElement | null): void {
  const doc = picture.ownerDocument;
  const view = doc.defaultView;
  if (!view || typeof picture.animate !== 'function') return;
  if (view.matchMedia?.('(prefers-reduced-motion: reduce)').matches) return;
  const flight = doc.createElement('img');
  flight.src = picture.currentSrc || picture.src;
  flight.alt = '';
  flight.setAttribute('aria-hidden', 'true');
  Object.assign(flight.style, {
    position: 'fixed',
    zIndex: '2147483647',
    objectFit: 'cover',
    pointerEvents: 'none',
    left: `${to.left}px`,
    top: `${to.top}px`,
    width: `${to.width}px`,
    height: `${to.height}px`,
  });
  doc.body.appendChild(flight);
  if (hidden) hidden.style.visibility = 'hidden';
  const box = (rect: Rect) => ({
    left: `${rect.left}px`,
    top: `${rect.top}px`,
    width: `${rect.width}px`,
    height: `${rect.height}px`,
  });
  const animation = flight.animate([box(from), box(to)], {
    duration: heroFlightMs,
    easing: 'cubic-bezier(0.4, 0, 0.2, 1)',
  });
  const land = () => {
    if (hidden) hidden.style.visibility = '';
    flight.remove();
  };
  animation.addEventListener('finish', land);
  animation.addEventListener('cancel', land);
}

/**
 * Where a picture lands: its box as laid out, ignoring the vertical slide of the route that is
 * still coming in (offsets ignore transforms; the pager itself only moves sideways).
 */
export function landingRect(element: HTMLElement): Rect {
  let top = 0;
  let node: HTMLElement | null = element;
  while (node) {
    top += node.offsetTop;
    node = node.offsetParent instanceof HTMLElement ? node.offsetParent : null;
  }
  const box = element.getBoundingClientRect();
  return { left: box.left, top, width: element.offsetWidth, height: element.offsetHeight };
}
