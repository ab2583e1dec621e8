/*
 * Leaves the crop layout by state alone: a tap emits a new idle state on the edit cubit and never
 * calls the crop controller. CropAndSetButton's delayed busy step checks for the state it was
 * pressed in.
 */
import { Glyph } from '../../../toolkit/glyph/Glyph';
import { materialGlyph } from '../../../toolkit/glyph/materialGlyph';
import { InkButton } from '../../../toolkit/InkButton';
import { useRead } from '../../../toolkit/state/useRead';
import { WallpaperEditCubit } from './WallpaperEditCubit';
import { WallpaperEditIdle } from './WallpaperEditState';

const closeGlyph = materialGlyph(0xe16a);

/** The crop layout's leading button: back to the viewer, nothing cropped. */
export function CancelCropButton() {
  const cubit = useRead(WallpaperEditCubit);
  return (
    <InkButton icon aria-label="Cancel" onClick={() => cubit.emit(new WallpaperEditIdle())}>
      <Glyph icon={closeGlyph} />
    </InkButton>
  );
}
