import { useLayoutEffect, useRef } from 'react';
import { TILE_CLASSES, turnRing } from './PictureTileStyles';

const SIZE_PX = 36;
const STROKE_PX = 4;
const RADIUS = (SIZE_PX - STROKE_PX) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/**
 * A tile's loading indicator: a turning arc of the primary colour, 4 px stroke. Once the picture is
 * in, all of its bytes are: the ring is drawn full and still while it fades out, so twenty fading
 * tiles turn nothing per frame.
 */
export function TileProgress({ complete }: { complete: boolean }) {
  const ring = useRef<SVGSVGElement>(null);
  useLayoutEffect(() => {
    if (complete) return;
    const turning = turnRing(ring.current);
    return () => turning?.cancel();
  }, [complete]);
  return (
    <svg
      ref={ring}
      className={complete ? `${TILE_CLASSES.ring} ${TILE_CLASSES.ringStill}` : TILE_CLASSES.ring}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={complete ? 100 : undefined}
      width={SIZE_PX}
      height={SIZE_PX}
      viewBox={`0 0 ${SIZE_PX} ${SIZE_PX}`}
    >
      <circle
        cx={SIZE_PX / 2}
        cy={SIZE_PX / 2}
        r={RADIUS}
        fill="none"
        stroke="currentColor"
        strokeWidth={STROKE_PX}
        strokeLinecap="round"
        strokeDasharray={complete ? undefined : `${CIRCUMFERENCE * 0.7} ${CIRCUMFERENCE}`}
      />
    </svg>
  );
}
