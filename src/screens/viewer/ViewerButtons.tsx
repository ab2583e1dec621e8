import type { CSSProperties, ReactNode } from 'react';
import type { GalleryPicture } from '../../config/GalleryPicture';
import { FloatingButton } from '../../toolkit/FloatingButton';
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

// Only the buttons take touches; the picture around them stays reachable.
const column: CSSProperties = {
  position: 'absolute',
  top: 16,
  right: 16,
  bottom: 16,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'flex-end',
  alignItems: 'flex-end',
  gap: 8,
  pointerEvents: 'none',
};

/** The viewer's actions, one under the other in the bottom-right corner of the picture area. */
export function ViewerButtons({ pictures, pageController, onZoom, wallpaperButton }: ViewerButtonsProps) {
  return (
    <div style={column}>
      <FloatingButton aria-label="Zoom" data-hero-tag="zoom" onClick={onZoom}>
        <Glyph icon={zoomGlyph} />
      </FloatingButton>
      <ShareButton pictures={pictures} pageController={pageController} />
      {wallpaperButton}
    </div>
  );
}
