import { useRef } from 'react';
import type { GalleryPicture } from '../../../config/GalleryPicture';
import type { AssetsPort } from '../../../platform/AssetsPort';
import type { Platform } from '../../../platform/Platform';
import { usePlatform } from '../../../platform/usePlatform';
import { FloatingButton } from '../../../toolkit/FloatingButton';
import { Glyph } from '../../../toolkit/glyph/Glyph';
import { materialGlyph } from '../../../toolkit/glyph/materialGlyph';
import { debugPrint } from '../../../toolkit/log/debugPrint';
import type { NavigatorController } from '../../../toolkit/navigator/NavigatorController';
import { showDialog } from '../../../toolkit/navigator/showDialog';
import { useNavigator } from '../../../toolkit/navigator/useNavigator';
import { assetFileName } from './assetFileName';
import { PictureSharer } from './PictureSharer';
import { SharingDialog } from './SharingDialog';
import { shareIndexOf } from './shareIndexOf';

/** What the button reads of the pager: its page value, fractional mid-swipe, null before it has one. */
export interface PageValueSource {
  readonly page: number | null;
}

export interface ShareButtonProps {
  pictures: readonly GalleryPicture[];
  pageController: PageValueSource;
}

const shareGlyph = materialGlyph(0xe593);

/** Shares the picture on the current page as a file. */
export function ShareButton({ pictures, pageController }: ShareButtonProps) {
  const navigator = useNavigator();
  const platform = usePlatform();
  const button = useRef<HTMLButtonElement>(null);
  return (
    <FloatingButton
      ref={button}
      aria-label="Share"
      data-hero-tag="share"
      onClick={() =>
        void onSharePressed({ pictures, pageController, navigator, context: button.current, platform })
      }
    >
      <Glyph icon={shareGlyph} />
    </FloatingButton>
  );
}

export interface SharePressedArgs extends ShareButtonProps {
  navigator: NavigatorController;
  /** The button: the share sheet points from it where that matters. */
  context: Element | null;
  /** Where the picture's bytes come from and the sharer's ports. */
  platform: Pick<Platform, 'assets' | 'files' | 'share' | 'device'>;
  sharer?: PictureSharer;
}

/** Shows "Sharing" while the picture of the current page goes to the share sheet, then closes it. */
export async function onSharePressed({
  pictures,
  pageController,
  navigator,
  context,
  platform,
  sharer = new PictureSharer(platform),
}: SharePressedArgs): Promise<void> {
  void showDialog(navigator, dialogBuilder, { label: 'Sharing', barrierDismissible: false });
  const dialog = navigator.top;
  const picture = pictures[shareIndexOf(pageController.page, pictures.length)];
  try {
    if (picture) await sharePicture(picture, context, sharer, platform.assets);
  } finally {
    // Back may have closed the dialog already; then the viewer under it must stay.
    if (navigator.top === dialog) navigator.pop();
  }
}

/** Copies the picture's asset to a temporary file named after it and shares that; errors are only logged. */
export async function sharePicture(
  picture: GalleryPicture,
  context: Element | null,
  sharer: PictureSharer,
  assets: AssetsPort,
): Promise<void> {
  try {
    const assetName = picture.image.assetName;
    const bytes = await assets.load(assetName);
    await sharer.shareBytes(bytes, context, assetFileName(assetName));
  } catch (error) {
    // Only errors are logged and dropped; anything else thrown goes on to the caller.
    if (!(error instanceof Error)) throw error;
    debugPrint(String(error));
  }
}

export function dialogBuilder() {
  return <SharingDialog />;
}
