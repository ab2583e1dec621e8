/*
 * Shows one picture and turns pointer events on its surface into calls on a `PictureZoom`, which
 * answers through a view callback that writes the transform straight to the image element. Zoom
 * movement therefore needs no React render; state holds only the picture's natural size and the
 * zoom object. Loading the image sets the natural size, which gives the image its fitted layout
 * size and the zoom its geometry, and then triggers `onShown`.
 */
import { type PointerEvent, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { PageOptions } from './PageOptions';
import { PictureZoom } from './PictureZoom';
import { type ScaleRules, type Size, scaleBoundaries } from './scaleBoundaries';

export interface ZoomablePictureProps {
  options: PageOptions;
  /** Where the picture's file is served. */
  src: string;
  /** The size the picture is fitted to. */
  screen: Size;
  /** The page the pager shows: only it follows the scale-state controller. */
  active: boolean;
  onCapture(captured: boolean): void;
  /** Called once the picture is decoded and laid out at its initial size. */
  onShown?(image: HTMLImageElement): void;
}

/** One page of the pager: the picture, fitted, with pinch, pan and double-tap zoom. */
export function ZoomablePicture(props: ZoomablePictureProps) {
  const { options, src, screen, active } = props;
  const controller = options.scaleStateController;
  // Holds the props of the latest render, so the long-lived zoom object calls the current
  // callbacks without being rebuilt whenever a parent passes new ones.
  const latest = useRef(props);
  latest.current = props;
  const surfaceRef = useRef<HTMLDivElement>(null);
  const imageRef = useRef<HTMLImageElement>(null);
  const centre = useRef({ x: 0, y: 0 });
  const [natural, setNatural] = useState<Size | null>(null);
  const [zoom, setZoom] = useState<PictureZoom | null>(null);

  useEffect(() => {
    const page = latest.current.options;
    const rules: ScaleRules = { min: page.minScale, initial: page.initialScale, max: page.maxScale };
    // The explicit type is needed because `apply` refers to `created` inside its own initializer;
    // it reads it only when called.
    const created: PictureZoom = new PictureZoom({
      controller,
      rules,
      view: {
        apply(scale, offset, animate) {
          const image = imageRef.current;
          const initial = created.boundaries?.initial;
          // Without boundaries there is no fitted scale to divide by, so nothing is drawn.
          if (!image || !initial) return;
          image.style.transition = animate ? 'transform 200ms ease-out' : 'none';
          // The image is already laid out at its initial scale, so the transform carries only the
          // ratio to it. A 1000 px picture with initial scale 0.5 is laid out 500 px wide; scale 1
          // becomes `scale(2)` and shows 1000 px.
          image.style.transform = `translate3d(${offset.x}px, ${offset.y}px, 0) scale(${scale / initial})`;
        },
      },
      nextScaleState: (state) => latest.current.options.scaleStateCycle(state),
      onTap: () => latest.current.options.onTapUp(),
      onCapture: (captured) => latest.current.onCapture(captured),
    });
    setZoom(created);
    // A new controller gets a new zoom object, and the old one is disposed first.
    return () => created.dispose();
  }, [controller]);

  // The effect below depends on the two numbers, so a new `screen` object of equal size doesn't
  // set the geometry again.
  const { width, height } = screen;
  // A layout effect runs before the browser paints, so the geometry is handed over before the
  // newly sized image is seen.
  useLayoutEffect(() => {
    zoom?.setGeometry(natural, { width, height });
  }, [zoom, natural, width, height]);

  useEffect(() => {
    zoom?.setActive(active);
  }, [zoom, active]);

  useEffect(() => {
    // By the time this runs the fitted width and height are in the DOM, so `onShown` can measure
    // the image.
    if (natural && imageRef.current) latest.current.onShown?.(imageRef.current);
  }, [natural]);

  // Computed during render so that the image gets its fitted size in the same commit that stores
  // `natural`.
  const initial = natural
    ? scaleBoundaries(natural, screen, {
        min: options.minScale,
        initial: options.initialScale,
        max: options.maxScale,
      }).initial
    : null;
  // Measures from the centre of the surface, the origin that `transformOrigin` and the centred
  // layout also use. On a surface 400 px wide at the left edge, a press at clientX 300 has x =
  // 100.
  const point = (event: PointerEvent) => ({
    x: event.clientX - centre.current.x,
    y: event.clientY - centre.current.y,
  });

  return (
    <div
      ref={surfaceRef}
      data-hero-tag={options.heroTag}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
        touchAction: 'none',
      }}
      onPointerDown={(event) => {
        if (!zoom) return;
        // One layout read per gesture, not one per move.
        const rect = zoom.pointerCount === 0 ? surfaceRef.current?.getBoundingClientRect() : undefined;
        // Taken on the first finger only; later fingers and moves share this centre until all have
        // lifted.
        if (rect) centre.current = { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
        zoom.pointerDown(event.pointerId, point(event));
      }}
      onPointerMove={(event) => zoom?.pointerMove(event.pointerId, point(event))}
      onPointerUp={(event) => zoom?.pointerUp(event.pointerId, point(event))}
      onPointerCancel={(event) => zoom?.pointerCancel(event.pointerId)}
    >
      <img
        ref={imageRef}
        src={src}
        alt={options.label}
        decoding="async"
        draggable={false}
        onLoad={(event) => {
          const image = event.currentTarget;
          // A zero side would make the scale ratios infinite, so such an image stays unmeasured
          // and keeps its 100% size limits.
          if (image.naturalWidth > 0 && image.naturalHeight > 0) {
            setNatural({ width: image.naturalWidth, height: image.naturalHeight });
          }
        }}
        style={{
          flex: 'none',
          width: natural && initial ? natural.width * initial : undefined,
          height: natural && initial ? natural.height * initial : undefined,
          maxWidth: natural ? 'none' : '100%',
          maxHeight: natural ? 'none' : '100%',
          transformOrigin: 'center',
          willChange: 'transform',
          userSelect: 'none',
        }}
      />
    </div>
  );
}
