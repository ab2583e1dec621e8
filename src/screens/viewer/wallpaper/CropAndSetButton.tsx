import { type CSSProperties, useRef, useSyncExternalStore } from 'react';
import { afterNextPaint } from '../../../toolkit/afterNextPaint';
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

/**
 * Leaves the crop layout at once and crops; the viewer shows its progress indicator meanwhile.
 * It cannot be pressed until the crop view (its code comes on demand) has drawn the picture.
 */
export function CropAndSetButton({ cropController }: CropAndSetButtonProps) {
  const cubit = useRead(WallpaperEditCubit);
  const ready = useSyncExternalStore(cropController.subscribe, () => cropController.ready);
  // One crop per crop layout: a second tap may come before the layout has gone.
  const pressed = useRef(false);
  const onPressed = () => {
    if (pressed.current) return;
    pressed.current = true;
    const pressedIn = cubit.state;
    // Started first: the crop reads its rectangle from the crop layout. A failed crop or write has
    // shown its message by then, and goes on to the guarded zone.
    void cropController.crop();
    // The layout changes in a task after the press's frame: in the tap's own task, the crop view's
    // removal, the viewer's restyle and the frame made one long task on a mid-range phone.
    // Only the layout that was pressed: by then the crop may have ended and a new one opened.
    void afterNextPaint().then(() => {
      if (cubit.state === pressedIn) cubit.emit(new WallpaperEditBusy());
    });
  };
  return (
    <div style={bar}>
      <FloatingButton extended data-hero-tag="crop" disabled={!ready} onClick={onPressed}>
        <Glyph icon={cropGlyph} />
        Crop and set as wallpaper
      </FloatingButton>
    </div>
  );
}
