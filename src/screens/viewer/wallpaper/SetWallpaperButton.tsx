import type { AssetImage } from '../../../config/AssetImage';
import type { AssetsPort } from '../../../platform/AssetsPort';
import { FloatingButton } from '../../../toolkit/FloatingButton';
import { Glyph } from '../../../toolkit/glyph/Glyph';
import { materialGlyph } from '../../../toolkit/glyph/materialGlyph';
import { useRead } from '../../../toolkit/state/useRead';
import { WallpaperEditCubit } from './WallpaperEditCubit';

export interface SetWallpaperButtonProps {
  /** The picture on the viewer's current page. */
  picture: AssetImage;
  /** Where the picture's bytes come from. */
  assets: AssetsPort;
}

const wallpaperGlyph = materialGlyph(0xe6ca);

/** Loads the picture and opens the crop layout; the icon stands to the right of the label. */
export function SetWallpaperButton({ picture, assets }: SetWallpaperButtonProps) {
  const cubit = useRead(WallpaperEditCubit);
  return (
    <FloatingButton
      extended
      data-hero-tag="wallpaper"
      onClick={() => void cubit.loadPicture(picture, assets)}
    >
      SET AS WALLPAPER
      <Glyph icon={wallpaperGlyph} />
    </FloatingButton>
  );
}
