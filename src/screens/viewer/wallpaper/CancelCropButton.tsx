import IconButton from '@mui/material/IconButton';
import { Glyph } from '../../../toolkit/glyph/Glyph';
import { materialGlyph } from '../../../toolkit/glyph/materialGlyph';
import { useRead } from '../../../toolkit/state/useRead';
import { WallpaperEditCubit } from './WallpaperEditCubit';
import { WallpaperEditIdle } from './WallpaperEditState';

const closeGlyph = materialGlyph(0xe16a);

/** The crop layout's leading button: back to the viewer, nothing cropped. */
export function CancelCropButton() {
  const cubit = useRead(WallpaperEditCubit);
  return (
    <IconButton
      aria-label="Cancel"
      color="inherit"
      sx={{ p: '8px' }}
      onClick={() => cubit.emit(new WallpaperEditIdle())}
    >
      <Glyph icon={closeGlyph} />
    </IconButton>
  );
}
