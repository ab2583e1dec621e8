import { useTheme } from '@mui/material/styles';
import { useEffect, useMemo, useRef } from 'react';
import { useNavigator } from '../../../toolkit/navigator/useNavigator';
import { useSnackBar } from '../../../toolkit/snackbar/useSnackBar';
import { useHolderListener } from '../../../toolkit/state/useHolderListener';
import { useRead } from '../../../toolkit/state/useRead';
import { onEditStateChanged } from './onEditStateChanged';
import { onWallpaperStateChanged } from './onWallpaperStateChanged';
import { WallpaperCubit } from './WallpaperCubit';
import { WallpaperEditCubit } from './WallpaperEditCubit';
import type { WallpaperViewerContext } from './WallpaperViewerContext';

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
