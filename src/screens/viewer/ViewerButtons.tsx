import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import type { ReactNode } from 'react';
import type { GalleryPicture } from '../../config/GalleryPicture';
import { Glyph } from '../../toolkit/glyph/Glyph';
import { materialGlyph } from '../../toolkit/glyph/materialGlyph';
import type { PageController } from './PageController';
import { ShareButton } from './sharing/ShareButton';

const zoomGlyph = materialGlyph(0xe6ff);

export interface ViewerButtonsProps {
  pictures: readonly GalleryPicture[];
  pageController: PageController;
  onZoom(): void;
  /** The third button, absent on iOS. */
  wallpaperButton: ReactNode;
}

/** The viewer's actions, one under the other in the bottom-right corner of the picture area. */
export function ViewerButtons({ pictures, pageController, onZoom, wallpaperButton }: ViewerButtonsProps) {
  return (
    <Box
      sx={{
        position: 'absolute',
        top: 16,
        right: 16,
        bottom: 16,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'flex-end',
        gap: '8px',
        // Only the buttons take touches; the picture around them stays reachable.
        pointerEvents: 'none',
        '& > *': { pointerEvents: 'auto' },
      }}
    >
      <Fab color="secondary" aria-label="Zoom" data-hero-tag="zoom" onClick={onZoom}>
        <Glyph icon={zoomGlyph} />
      </Fab>
      <ShareButton pictures={pictures} pageController={pageController} />
      {wallpaperButton}
    </Box>
  );
}
