import type { CSSProperties } from 'react';
import { FloatingButton } from '../../../toolkit/FloatingButton';
import { Glyph } from '../../../toolkit/glyph/Glyph';
import { materialGlyph } from '../../../toolkit/glyph/materialGlyph';
import { useRead } from '../../../toolkit/state/useRead';
import type { CropController } from './CropController';
import { WallpaperEditCubit } from './WallpaperEditCubit';
import { WallpaperEditBusy } from './WallpaperEditState';

export interface CropAndSetButtonProps {
  cropController: CropController;
}

const cropGlyph = materialGlyph(0xe1a3);
const bar: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 16,
  display: 'flex',
  justifyContent: 'center',
  pointerEvents: 'none',
};

/** Leaves the crop layout at once and crops; the viewer shows its progress indicator meanwhile. */
export function CropAndSetButton({ cropController }: CropAndSetButtonProps) {
  const cubit = useRead(WallpaperEditCubit);
  const onPressed = () => {
    cubit.emit(new WallpaperEditBusy());
    // A failed crop or write goes on to the guarded zone.
    void cropController.crop();
  };
  return (
    <div style={bar}>
      <FloatingButton extended data-hero-tag="crop" onClick={onPressed}>
        <Glyph icon={cropGlyph} />
        Crop and set as wallpaper
      </FloatingButton>
    </div>
  );
}
