import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import type { GalleryPicture } from '../../config/GalleryPicture';
import { usePlatform } from '../../platform/usePlatform';
import { Glyph } from '../../toolkit/glyph/Glyph';
import { materialGlyph } from '../../toolkit/glyph/materialGlyph';
import { cssColor } from '../../toolkit/theme/cssColor';
import '../../toolkit/theme/pageThemeAugmentation';
import { CenteredProgress } from './CenteredProgress';

const ERROR_GLYPH = materialGlyph(0xe237);
const PICTURE_FADE_MS = 500;
const PROGRESS_FADE_MS = 1000;

type LoadStatus = 'loading' | 'loaded' | 'failed';

export interface PictureTileImageProps {
  index: number;
  picture: GalleryPicture;
}

/**
 * A tile's picture, covering the tile. The element carries the picture's hero tag, from which
 * the viewer flies the picture into its page.
 *
 * The browser decodes the full 1080×1920 file and scales it down in CSS; lazy loading and async
 * decoding keep that off the first frame and away from tiles that are not on screen.
 */
export function PictureTileImage({ picture }: PictureTileImageProps) {
  const theme = useTheme();
  const { assets } = usePlatform();
  // The colour scheme's error colour; a view outside a configured theme falls back to MUI's.
  const errorColor =
    theme.pageTheme === undefined ? theme.palette.error.main : cssColor(theme.pageTheme.colorScheme.error);
  const [status, setStatus] = useState<LoadStatus>('loading');
  // The indicator is dropped once it has faded out, so settled tiles run no animation.
  const [progressGone, setProgressGone] = useState(false);
  useEffect(() => {
    if (status === 'loading') return;
    const timer = setTimeout(() => setProgressGone(true), PROGRESS_FADE_MS);
    return () => clearTimeout(timer);
  }, [status]);
  return (
    <Box sx={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <Box
        component="img"
        src={assets.url(picture.image.assetName)}
        alt={picture.title}
        loading="lazy"
        decoding="async"
        draggable={false}
        data-hero-tag={picture.image.assetName}
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
        sx={{
          display: 'block',
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          objectPosition: 'center',
          opacity: status === 'loaded' ? 1 : 0,
          transition: `opacity ${PICTURE_FADE_MS}ms`,
        }}
      />
      {!progressGone && (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            pointerEvents: 'none',
            opacity: status === 'loading' ? 1 : 0,
            transition: `opacity ${PROGRESS_FADE_MS}ms`,
          }}
        >
          <CenteredProgress />
        </Box>
      )}
      {status === 'failed' && (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Glyph icon={ERROR_GLYPH} color={errorColor} />
        </Box>
      )}
    </Box>
  );
}
