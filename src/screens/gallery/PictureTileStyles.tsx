import GlobalStyles from '@mui/material/GlobalStyles';
import { memo } from 'react';
import { plainButtonRules } from '../../toolkit/plainButtonRules';

/** Class names of a grid tile's parts; their rules come once for the whole grid from `PictureTileStyles`. */
export const TILE_CLASSES = {
  button: 'picture-tile',
  frame: 'picture-tile-frame',
  picture: 'picture-tile-picture',
  layer: 'picture-tile-layer',
  progressLayer: 'picture-tile-progress',
  ring: 'picture-tile-ring',
  ringStill: 'picture-tile-ring-still',
} as const;

export const PICTURE_FADE_MS = 500;
export const PROGRESS_FADE_MS = 1000;

/** The page's primary colour, set on the grid's page; the rings and the focus outline take it. */
export const TILE_ACCENT = '--picture-tile-accent';

const c = (name: string) => `.${name}`;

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
        '@keyframes picture-tile-spin': { to: { transform: 'rotate(360deg)' } },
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
          transition: `opacity ${PICTURE_FADE_MS}ms`,
        },
        [c(TILE_CLASSES.layer)]: {
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          pointerEvents: 'none',
        },
        [c(TILE_CLASSES.progressLayer)]: { transition: `opacity ${PROGRESS_FADE_MS}ms` },
        // Only the transform animates, so the compositor turns the ring and no tile costs style work per frame.
        [c(TILE_CLASSES.ring)]: {
          display: 'block',
          color: accent,
          animation: 'picture-tile-spin 1.1s linear infinite',
          willChange: 'transform',
        },
        [c(TILE_CLASSES.ringStill)]: { animation: 'none', willChange: 'auto' },
      }}
    />
  );
});
