import { keyframes, styled } from '@mui/material/styles';

const SIZE_PX = 36;
const STROKE_PX = 4;
const RADIUS = (SIZE_PX - STROKE_PX) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

const spin = keyframes({ to: { transform: 'rotate(360deg)' } });

// Only the transform animates, so the compositor turns the ring and no tile costs style work per frame.
const Ring = styled('svg')(({ theme }) => ({
  display: 'block',
  width: SIZE_PX,
  height: SIZE_PX,
  color: theme.palette.primary.main,
  animation: `${spin} 1.1s linear infinite`,
  willChange: 'transform',
}));

/** A tile's loading indicator: a turning arc of the primary colour, 4 px stroke. */
export function TileProgress() {
  return (
    <Ring role="progressbar" viewBox={`0 0 ${SIZE_PX} ${SIZE_PX}`}>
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
    </Ring>
  );
}
