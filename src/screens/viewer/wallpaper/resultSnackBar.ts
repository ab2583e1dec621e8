import type { Theme } from '@mui/material/styles';
import type { ThemeRecord } from '../../../config/ThemeRecord';
import type { SnackBarAppearance, SnackBarRequest } from '../../../toolkit/snackbar/SnackBarRequest';
import { cssColor } from '../../../toolkit/theme/cssColor';
import { textStyleCss } from '../../../toolkit/theme/textStyleCss';

export const RESULT_SNACK_BAR_MS = 4000;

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
