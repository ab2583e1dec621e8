/*
 * Fills the nearest positioned ancestor with a centred icon and a short failure text, both in the
 * on-surface colour of the page theme, so a theme provider that carries `pageTheme` has to sit
 * above it.
 */
import { useTheme } from '@mui/material/styles';
import { Glyph, materialGlyph } from '../../toolkit/glyph/Glyph';
import { cssColor } from '../../toolkit/theme/cssColor';

const cancelGlyph = materialGlyph(0xe139);

/** Shown in a native-ad slot whose ad failed to load. */
export function AdFailedPlaceholder() {
  const onSurface = cssColor(useTheme().pageTheme.colorScheme.onSurface);
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
      }}
    >
      <Glyph icon={cancelGlyph} color={onSurface} />
      <span style={{ fontSize: 16, color: onSurface }}>Ad failed to load</span>
    </div>
  );
}
