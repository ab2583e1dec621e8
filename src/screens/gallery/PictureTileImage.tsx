import { useTheme } from '@mui/material/styles';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { GalleryPicture } from '../../config/GalleryPicture';
import { RENDITION_TYPES, srcSet, TILE_SIDES, tileRenditionName } from '../../config/PictureRenditions';
import { usePlatform } from '../../platform/usePlatform';
import { Glyph } from '../../toolkit/glyph/Glyph';
import { materialGlyph } from '../../toolkit/glyph/materialGlyph';
import { cssColor } from '../../toolkit/theme/cssColor';
import '../../toolkit/theme/pageThemeAugmentation';
import { useColumnWidth } from './PictureGrid';
import { fadeTilePart, PICTURE_FADE_MS, PROGRESS_FADE_MS, TILE_CLASSES } from './PictureTileStyles';
import { TileProgress } from './TileProgress';

const ERROR_GLYPH = materialGlyph(0xe237);
const LARGEST_SIDE = Math.max(...TILE_SIDES);

type LoadStatus = 'loading' | 'loaded' | 'failed';

export interface PictureTileImageProps {
  index: number;
  picture: GalleryPicture;
}

/**
 * A tile's picture, covering the tile. The element carries the picture's hero tag, from which
 * the viewer flies the picture into its page.
 *
 * The tile loads a square copy of the picture made at build time (WebP, JPEG where WebP is not
 * decoded), sized for the tile; the viewer keeps the original.
 */
export function PictureTileImage({ picture }: PictureTileImageProps) {
  const theme = useTheme();
  const { assets } = usePlatform();
  // The colour scheme's error colour; a view outside a configured theme falls back to MUI's.
  const errorColor =
    theme.pageTheme === undefined ? theme.palette.error.main : cssColor(theme.pageTheme.colorScheme.error);
  const [status, setStatus] = useState<LoadStatus>('loading');
  const image = useRef<HTMLImageElement>(null);
  const progress = useRef<HTMLDivElement>(null);
  // In the commit that sets the parts' final opacity, before it is painted.
  useLayoutEffect(() => {
    if (status === 'loading') return;
    if (status === 'loaded') fadeTilePart(image.current, 0, 1, PICTURE_FADE_MS);
    fadeTilePart(progress.current, 1, 0, PROGRESS_FADE_MS);
  }, [status]);
  // The indicator is dropped once it has faded out, so settled tiles run no animation.
  const [progressGone, setProgressGone] = useState(false);
  useEffect(() => {
    if (status === 'loading') return;
    const timer = setTimeout(() => setProgressGone(true), PROGRESS_FADE_MS);
    return () => clearTimeout(timer);
  }, [status]);
  // A tile is a column of the grid; outside one it could be as wide as the screen.
  const columnWidth = useColumnWidth();
  const sizes = columnWidth === undefined ? '100vw' : `${columnWidth}px`;
  const assetName = picture.image.assetName;
  const copies = (format: 'webp' | 'jpg') =>
    srcSet(
      TILE_SIDES.map((side) => ({
        url: assets.url(tileRenditionName(assetName, side, format)),
        width: side,
      })),
    );
  return (
    <div className={TILE_CLASSES.frame}>
      <picture>
        <source type={RENDITION_TYPES.webp} srcSet={copies('webp')} sizes={sizes} />
        <img
          ref={image}
          className={TILE_CLASSES.picture}
          src={assets.url(tileRenditionName(assetName, LARGEST_SIDE, 'jpg'))}
          srcSet={copies('jpg')}
          sizes={sizes}
          width={LARGEST_SIDE}
          height={LARGEST_SIDE}
          alt={picture.title}
          loading="lazy"
          decoding="async"
          draggable={false}
          data-hero-tag={assetName}
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('failed')}
          style={{ opacity: status === 'loaded' ? 1 : 0 }}
        />
      </picture>
      {!progressGone && (
        <div ref={progress} className={TILE_CLASSES.layer} style={{ opacity: status === 'loading' ? 1 : 0 }}>
          <TileProgress complete={status === 'loaded'} />
        </div>
      )}
      {status === 'failed' && (
        <div className={TILE_CLASSES.layer}>
          <Glyph icon={ERROR_GLYPH} color={errorColor} />
        </div>
      )}
    </div>
  );
}
