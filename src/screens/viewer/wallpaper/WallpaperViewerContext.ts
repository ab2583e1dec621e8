import type { Theme } from '@mui/material/styles';
import type { NavigatorController } from '../../../toolkit/navigator/NavigatorController';
import type { SnackBarMessenger } from '../../../toolkit/snackbar/SnackBarRequest';
import type { WallpaperCubit } from './WallpaperCubit';

/** What the wallpaper listeners need of the viewer they run for. */
export interface WallpaperViewerContext {
  readonly navigator: NavigatorController;
  readonly snackBar: SnackBarMessenger;
  readonly wallpaperCubit: WallpaperCubit;
  /** The viewer's theme: the snack bars take their colours and text style from it. */
  readonly theme: Theme;
  /** False once the viewer has left the screen. */
  isMounted(): boolean;
}
