import { TILE_CLASSES } from './PictureTileStyles';

const SIZE_PX = 36;
const STROKE_PX = 4;
const RADIUS = (SIZE_PX - STROKE_PX) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** A tile's loading indicator: a turning arc of the primary colour, 4 px stroke. */
export function TileProgress() {
  return (
    <svg
      className={TILE_CLASSES.ring}
      role="progressbar"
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
        strokeDasharray={`${CIRCUMFERENCE * 0.7} ${CIRCUMFERENCE}`}
      />
    </svg>
  );
}
