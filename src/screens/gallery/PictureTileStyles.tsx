import GlobalStyles from '@mui/material/GlobalStyles';
import { memo } from 'react';
import { plainButtonRules } from '../../toolkit/plainButtonRules';

/** Class names of a grid tile's parts; their rules come once for the whole grid from `PictureTileStyles`. */
export const TILE_CLASSES = {
  button: 'picture-tile',
  frame: 'picture-tile-frame',
  picture: 'picture-tile-picture',
  layer: 'picture-tile-layer',
  ring: 'picture-tile-ring',
  ringStill: 'picture-tile-ring-still',
} as const;

export const PICTURE_FADE_MS = 500;
export const PROGRESS_FADE_MS = 1000;

/** The page's primary colour, set on the grid's page; the rings and the focus outline take it. */
export const TILE_ACCENT = '--picture-tile-accent';

const RING_TURN_MS = 1100;
const c = (name: string) => `.${name}`;

// The fades and the ring's turn are Web Animations, not CSS transitions and keyframes: those send
// run, start and end events to the document for every tile, and React's listeners at the root take
// each one (about 125 as a screenful of pictures arrives, 60–75 ms at 4× CPU). Web Animations
// send none, and they run on the compositor just the same.

/** Fades a tile's part from `from` to `to` opacity; its own style must already hold `to`. */
export function fadeTilePart(
  element: HTMLElement | null,
  from: number,
  to: number,
  durationMs: number,
): void {
  if (typeof element?.animate !== 'function') return;
  element.animate([{ opacity: from }, { opacity: to }], { duration: durationMs, easing: 'ease' });
}

/** Turns a loading ring until the returned animation is cancelled. */
export function turnRing(element: SVGSVGElement | null): Animation | undefined {
  if (typeof element?.animate !== 'function') return undefined;
  return element.animate([{ transform: 'rotate(0deg)' }, { transform: 'rotate(360deg)' }], {
    duration: RING_TURN_MS,
    iterations: Number.POSITIVE_INFINITY,
  });
}

const accent = `var(${TILE_ACCENT})`;

/**
 * The rules of every tile, written once for the app and mounted at its root: a grid of twenty
 * tiles builds, hashes and inserts no style of its own, and opening a gallery inserts no sheet.
 * The page's own colour comes in through `TILE_ACCENT`.
 */
export const PictureTileStyles = memo(function PictureTileStyles() {
  return (
    <GlobalStyles
      styles={{
        [c(TILE_CLASSES.button)]: {
          ...plainButtonRules,
          position: 'absolute',
          inset: 0,
          display: 'block',
          borderRadius: 0,
          '&:focus-visible': { outline: `2px solid ${accent}`, outlineOffset: -2 },
        },
        [c(TILE_CLASSES.frame)]: { position: 'absolute', inset: 0, overflow: 'hidden' },
        [c(TILE_CLASSES.picture)]: {
          display: 'block',
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          objectPosition: 'center',
        },
        [c(TILE_CLASSES.layer)]: {
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          pointerEvents: 'none',
        },
        [c(TILE_CLASSES.ring)]: { display: 'block', color: accent, willChange: 'transform' },
        [c(TILE_CLASSES.ringStill)]: { willChange: 'auto' },
      }}
    />
  );
});
