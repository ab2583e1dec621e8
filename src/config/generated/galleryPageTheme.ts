/*
 * Turns one colour into an app bar theme and hands it to the plain page theme, which derives the
 * rest from the app theme and colour scheme.
 */
import { AppBarThemeRecord } from '../AppBarThemeRecord';
import type { Argb } from '../Argb';
import { IconThemeRecord } from '../IconThemeRecord';
import { SystemOverlayStyleRecord } from '../SystemOverlayStyleRecord';
import type { ThemeRecord } from '../ThemeRecord';
import { plainPageTheme } from './plainPageTheme';
import { textStyle } from './textStyle';

/** A list gallery's theme: the plain page theme with an app bar in the gallery's colour. */
export function galleryPageTheme(appBarColor: Argb): ThemeRecord {
  // The same record serves the leading and the action icons, so the two cannot drift apart.
  const icons = new IconThemeRecord(0xffffffff, 1.0, 34);
  return plainPageTheme(
    new AppBarThemeRecord({
      backgroundColor: appBarColor,
      iconTheme: icons,
      actionsIconTheme: icons,
      titleTextStyle: textStyle('Lato', 20, 700, 'normal', 0xffffffff),
      systemOverlayStyle: new SystemOverlayStyleRecord('light', 'dark', 'light', 0xff000000),
    }),
  );
}
