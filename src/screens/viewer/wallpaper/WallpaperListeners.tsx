import { type Theme, useTheme } from '@mui/material/styles';
import { useEffect, useMemo, useRef } from 'react';
import type { ThemeRecord } from '../../../config/ThemeRecord';
import { WALLPAPER_ERROR } from '../../../platform/WallpaperPort';
import type { NavigatorController } from '../../../toolkit/navigator/NavigatorController';
import { showDialog } from '../../../toolkit/navigator/showDialog';
import { useNavigator } from '../../../toolkit/navigator/useNavigator';
import type {
  SnackBarAppearance,
  SnackBarMessenger,
  SnackBarRequest,
} from '../../../toolkit/snackbar/SnackBarRequest';
import { useSnackBar } from '../../../toolkit/snackbar/useSnackBar';
import { useHolderListener } from '../../../toolkit/state/useHolderListener';
import { useRead } from '../../../toolkit/state/useRead';
import { cssColor } from '../../../toolkit/theme/cssColor';
import { textStyleCss } from '../../../toolkit/theme/textStyleCss';
import { locationDialogBuilder } from './locationDialogBuilder';
import { WallpaperCubit } from './WallpaperCubit';
import { WallpaperEditCubit } from './WallpaperEditCubit';
import type { WallpaperEditState } from './WallpaperEditState';
import type { WallpaperLocation } from './WallpaperLocation';
import { LOCATION_DIALOG_TITLE } from './WallpaperLocationDialog';
import type { WallpaperState } from './WallpaperState';

export const RESULT_SNACK_BAR_MS = 4000;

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

/** The viewer's two wallpaper listeners; place it below the providers of both state holders. */
export function WallpaperListeners() {
  const editCubit = useRead(WallpaperEditCubit);
  const wallpaperCubit = useRead(WallpaperCubit);
  const navigator = useNavigator();
  const snackBar = useSnackBar();
  const theme = useTheme();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const viewer = useMemo<WallpaperViewerContext>(
    () => ({ navigator, snackBar, wallpaperCubit, theme, isMounted: () => mounted.current }),
    [navigator, snackBar, wallpaperCubit, theme],
  );
  useHolderListener(wallpaperCubit, (state) => onWallpaperStateChanged(viewer, state));
  useHolderListener(editCubit, (state) => void onEditStateChanged(viewer, state));
  return null;
}

/** A written crop asks where it goes; a failed load tells why. */
export async function onEditStateChanged(
  viewer: WallpaperViewerContext,
  state: WallpaperEditState,
): Promise<void> {
  switch (state.kind) {
    case 'cropped': {
      const location = await showDialog<WallpaperLocation>(viewer.navigator, locationDialogBuilder, {
        label: LOCATION_DIALOG_TITLE,
      });
      if (!viewer.isMounted()) return;
      // Not awaited: the viewer stays usable while the setter works.
      void viewer.wallpaperCubit.setWallpaper(state.file, location);
      return;
    }
    case 'failure':
      if (viewer.isMounted()) showMessage(viewer, state.message);
      return;
    case 'idle':
    case 'busy':
    case 'cropping':
      return;
  }
}

/** The setter's result as a snack bar: its own text on success, the error text otherwise. */
export function onWallpaperStateChanged(viewer: WallpaperViewerContext, state: WallpaperState): void {
  switch (state.kind) {
    case 'done':
      viewer.snackBar.show(resultSnackBar(viewer.theme, state.message, 'success'));
      return;
    case 'failure':
      showMessage(viewer, WALLPAPER_ERROR);
      return;
    case 'initial':
    case 'setting':
      return;
  }
}

/** The error snack bar of the wallpaper flow. */
export function showMessage(viewer: WallpaperViewerContext, text: string): void {
  viewer.snackBar.show(resultSnackBar(viewer.theme, text, 'error'));
}

type Tone = 'success' | 'error';

/** A result of the wallpaper flow: the medium title style on the scheme's primary or error colours. */
export function resultSnackBar(theme: Theme, message: string, tone: Tone): SnackBarRequest {
  return { message, durationMs: RESULT_SNACK_BAR_MS, appearance: appearance(theme, tone) };
}

function appearance(theme: Theme, tone: Tone): SnackBarAppearance {
  // A theme made from a configured record carries it; a plain MUI theme has only its palette.
  const record: ThemeRecord | undefined = theme.pageTheme;
  if (record === undefined) {
    const colours = tone === 'success' ? theme.palette.primary : theme.palette.error;
    return { background: colours.main, text: { ...theme.typography.subtitle1, color: colours.contrastText } };
  }
  const scheme = record.colorScheme;
  const [background, foreground] =
    tone === 'success' ? [scheme.primary, scheme.onPrimary] : [scheme.error, scheme.onError];
  return {
    background: cssColor(background),
    text: { ...textStyleCss(record.textTheme.subtitle1), color: cssColor(foreground) },
  };
}
