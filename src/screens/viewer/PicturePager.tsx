import { type PointerEvent, useEffect, useRef, useState } from 'react';
import type { PageController, PagePosition } from './PageController';
import type { PageOptions } from './PageOptions';
import { clampPage, PageSwipe, type SwipePoint } from './PageSwipe';
import type { ScaleStateController } from './ScaleStateController';
import type { Size } from './scaleBoundaries';
import { ZoomablePicture } from './ZoomablePicture';

export interface PicturePagerProps {
  pageCount: number;
  pageOptions(page: number): PageOptions;
  /** Where a picture's file is served. */
  sourceOf(options: PageOptions): string;
  pageController: PageController;
  scaleStateController: ScaleStateController;
  background: string;
  /** The size pictures are fitted to. */
  screen: Size;
  onPageChanged(page: number): void;
  /** The opening page's picture is on screen at its fitted size. */
  onOpeningPictureShown?(image: HTMLImageElement, options: PageOptions): void;
}

/** How long the pages take to settle on a page once the finger lets go. */
const settleMs = 300;

/**
 * The horizontal pager of the viewer. Only the pages next to the current one are in the document,
 * so decoded pictures do not pile up in a long gallery. It measures nothing until a finger goes
 * down, so it is built in the viewer's first frame, its opening picture with it.
 */
export function PicturePager(props: PicturePagerProps) {
  const { pageCount, pageOptions, sourceOf, pageController, scaleStateController, screen } = props;
  const [startPage] = useState(() => clampPage(pageController.startPage, pageCount));
  const [activePage, setActivePage] = useState(startPage);
  const track = useRef<HTMLDivElement>(null);
  const [swipe] = useState(() => new PageSwipe());
  // Set by the picture under the finger while a pinch or a pan owns it.
  const captured = useRef(false);
  // Where the pages stand: the settled page, and how far a finger has moved them off it.
  const shown = useRef({ page: startPage, offset: 0, width: 0 });
  const [initialTransform] = useState(() => trackTransform(startPage, 0));
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    const position: PagePosition = {
      get page() {
        const { page, offset, width } = shown.current;
        return width > 0 ? page - offset / width : page;
      },
    };
    pageController.attach(position);
    return () => pageController.detach(position);
  }, [pageController]);

  // The pages move by the track's transform, written straight to the element: a React render per
  // finger move would cost a frame's budget on a mid-range phone.
  const place = (offset: number, animate: boolean) => {
    shown.current.offset = offset;
    const element = track.current;
    if (!element) return;
    element.style.transition = animate ? `transform ${settleMs}ms ease` : 'none';
    element.style.transform = trackTransform(shown.current.page, offset);
  };
  const settle = (page: number) => {
    const changed = page !== shown.current.page;
    shown.current.page = page;
    place(0, true);
    if (!changed) return;
    setActivePage(page);
    // A page comes in fitted, whatever the one before was zoomed to.
    scaleStateController.scaleState = 'initial';
    latest.current.onPageChanged(page);
  };
  const giveUp = (moved: boolean) => {
    if (moved) place(0, true);
  };

  const onPointerDown = (event: PointerEvent) => {
    if (captured.current) return giveUp(swipe.abandon());
    const width = track.current?.clientWidth ?? 0;
    shown.current.width = width;
    swipe.down(event.pointerId, pointOf(event), event.timeStamp, {
      page: shown.current.page,
      count: pageCount,
      width,
    });
  };
  const onPointerMove = (event: PointerEvent) => {
    if (captured.current) return giveUp(swipe.abandon());
    if (swipe.move(event.pointerId, pointOf(event), event.timeStamp)) place(swipe.offset, false);
  };
  const onPointerUp = (event: PointerEvent) => {
    const page = swipe.up(event.pointerId, event.timeStamp);
    if (page !== null) settle(page);
  };

  const fraction = pageController.viewportFraction;
  const first = Math.max(0, activePage - 1);
  const last = Math.min(pageCount - 1, activePage + 1);
  const pages = Array.from({ length: Math.max(0, last - first + 1) }, (_, i) => first + i);
  return (
    <div style={{ position: 'absolute', inset: 0, overflow: 'hidden', backgroundColor: props.background }}>
      <div
        ref={track}
        style={{
          position: 'relative',
          // Pages wider than the screen, centred on it: neighbours show a gap while a swipe is under way.
          width: `${fraction * 100}%`,
          height: '100%',
          marginLeft: `${((1 - fraction) / 2) * 100}%`,
          transform: initialTransform,
          willChange: 'transform',
          touchAction: 'none',
          userSelect: 'none',
        }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        // A mouse let go outside the pager ends its drag there.
        onPointerLeave={onPointerUp}
        onPointerCancel={() => giveUp(swipe.reset())}
      >
        {pages.map((page) => {
          const options = pageOptions(page);
          const active = page === activePage;
          return (
            <div
              key={options.heroTag}
              data-pager-page={page}
              // The neighbours wait off screen: only the shown page is read out.
              aria-hidden={active ? undefined : true}
              style={{ position: 'absolute', top: 0, left: `${page * 100}%`, width: '100%', height: '100%' }}
            >
              <ZoomablePicture
                options={options}
                src={sourceOf(options)}
                screen={screen}
                active={active}
                onCapture={(taken) => {
                  captured.current = taken;
                }}
                onShown={
                  page === startPage
                    ? (image) => latest.current.onOpeningPictureShown?.(image, options)
                    : undefined
                }
              />
            </div>
          );
        })}
      </div>
    </div>
  );
}

/** The track moved so that `page` fills the pager, less a finger's `offset` in pixels. */
function trackTransform(page: number, offset: number): string {
  return `translate3d(calc(${-page * 100}% + ${offset}px), 0, 0)`;
}

function pointOf(event: PointerEvent): SwipePoint {
  return { x: event.clientX, y: event.clientY };
}
