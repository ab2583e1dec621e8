/*
 * Builds the location dialog as a plain function for `showDialog` to call.
 */
import type { ReactNode } from 'react';
import { WallpaperLocationDialog } from './WallpaperLocationDialog';

export function locationDialogBuilder(): ReactNode {
  return <WallpaperLocationDialog />;
}
