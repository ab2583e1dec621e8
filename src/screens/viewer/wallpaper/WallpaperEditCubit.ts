import type { AssetImage } from '../../../config/AssetImage';
import type { AssetsPort } from '../../../platform/AssetsPort';
import type { FilesPort } from '../../../platform/FilesPort';
import { SocketError } from '../../../platform/SocketError';
import { debugPrint } from '../../../toolkit/log/debugPrint';
import { Cubit } from '../../../toolkit/state/Cubit';
import {
  WallpaperEditBusy,
  WallpaperEditCropped,
  WallpaperEditCropping,
  WallpaperEditFailure,
  WallpaperEditIdle,
  type WallpaperEditState,
} from './WallpaperEditState';

export const NETWORK_FAILURE_TEXT =
  'Could not download the wallpaper. Please, check the internet connection.';
export const LOAD_FAILURE_TEXT = 'An error has occurred while trying to set wallpaper.';
export const CROPPED_FILE_NAME = 'cropped_image.jpg';

/** Loading the picture, the crop layout and writing the cropped file. */
export class WallpaperEditCubit extends Cubit<WallpaperEditState> {
  constructor(private readonly files: FilesPort) {
    super(new WallpaperEditIdle());
  }

  async loadPicture(image: AssetImage, bundle: AssetsPort): Promise<void> {
    this.emit(new WallpaperEditBusy());
    try {
      const bytes = await bundle.load(image.assetName);
      this.emit(new WallpaperEditCropping(bytes));
    } catch (error) {
      // Only errors are turned into a message; anything else thrown goes on to the caller.
      if (!(error instanceof Error)) throw error;
      this.emit(
        new WallpaperEditFailure(error instanceof SocketError ? NETWORK_FAILURE_TEXT : LOAD_FAILURE_TEXT),
      );
      debugPrint(String(error));
    }
  }

  /**
   * Writes the crop as the crop view returned it (PNG data, whatever the name says). A failed write
   * ends the progress indicator with the general text, so "SET AS WALLPAPER" can start over, and
   * still goes on to the caller: nothing here can mend it, and the guarded zone reports it.
   */
  async saveCropped(bytes: Uint8Array): Promise<void> {
    try {
      const directory = await this.files.temporaryDirectory();
      const path = await this.files.writeFile(`${directory}/${CROPPED_FILE_NAME}`, bytes);
      this.emit(new WallpaperEditCropped({ path }));
    } catch (error) {
      this.cropFailed(error);
      throw error;
    }
  }

  /**
   * The crop could not be cut or written: the progress indicator ends with the general text and
   * "SET AS WALLPAPER" can start over.
   */
  cropFailed(error: unknown): void {
    this.emit(new WallpaperEditFailure(LOAD_FAILURE_TEXT));
    debugPrint(String(error));
  }
}
