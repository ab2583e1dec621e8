import { styled } from '@mui/material/styles';
import type { IconDescriptor } from '../../config/IconDescriptor';
import { iconFont } from './iconFont';
import { glyphText } from './materialLigature';

export { materialGlyph } from './materialGlyph';

export interface GlyphProps {
  icon: IconDescriptor;
  /** Edge length in pixels; 24 when not given. */
  size?: number;
  /** Any CSS colour; the surrounding text colour when not given. */
  color?: string;
  /** An accessible name; without one the glyph is decoration and hidden from assistive technology. */
  label?: string;
}

const GlyphBox = styled('span')({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
  lineHeight: 1,
  fontStyle: 'normal',
  letterSpacing: 'normal',
  textTransform: 'none',
  whiteSpace: 'nowrap',
  wordWrap: 'normal',
  direction: 'ltr',
  fontFeatureSettings: '"liga"',
  overflow: 'hidden',
  userSelect: 'none',
  WebkitFontSmoothing: 'antialiased',
  '&[data-mirror]:dir(rtl)': { transform: 'scaleX(-1)' },
});

/** A code point of an icon font, drawn in that font. */
export function Glyph({ icon, size = 24, color, label }: GlyphProps) {
  const font = iconFont(icon.fontFamily);
  const a11y = label === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': label };
  return (
    <GlyphBox
      {...a11y}
      data-mirror={icon.matchTextDirection || undefined}
      style={{
        fontFamily: font.family,
        fontWeight: font.weight,
        fontSize: size,
        width: size,
        height: size,
        color,
      }}
    >
      {glyphText(icon.fontFamily, icon.codePoint)}
    </GlyphBox>
  );
}
