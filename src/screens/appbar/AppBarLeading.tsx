/*
 * Draws the button at the start of an app bar. The caller has already decided which kind is due;
 * this code turns that kind into a label, a glyph and a callback, then renders both kinds through
 * the same markup.
 */
import type { CSSProperties } from 'react';
import { IconDescriptor, MATERIAL_ICONS } from '../../config/IconDescriptor';
import { useFrameDrawer } from '../../toolkit/drawer/FrameDrawerControl';
import { Glyph } from '../../toolkit/glyph/Glyph';
import { materialGlyph } from '../../toolkit/glyph/materialGlyph';
import { InkButton } from '../../toolkit/InkButton';
import { useNavigator } from '../../toolkit/navigator/useNavigator';
import { PlainTooltip } from '../../toolkit/PlainTooltip';
import { useAppBarIconStyle } from './useAppBarIconStyle';
import type { LeadingKind } from './useLeadingKind';

const MENU = materialGlyph(0xe3dc);
/**
 * Fixed at 56 wide and not allowed to shrink, so a long title gives way instead of the button.
 */
const leadingSlot: CSSProperties = { width: 56, flexShrink: 0, display: 'flex', justifyContent: 'center' };
// Points the other way in right-to-left text.
const ARROW_BACK = new IconDescriptor(0xe092, MATERIAL_ICONS, undefined, true);

/** The app bar's automatic leading button: the drawer's menu button, else Back. */
export function AppBarLeading({ kind }: { kind: LeadingKind }) {
  const drawer = useFrameDrawer();
  const navigator = useNavigator();
  const icon = useAppBarIconStyle('leading');
  // Chosen as one tuple so the three always match; `as const` keeps each position's own type for
  // the destructuring.
  const [label, glyph, onClick] =
    kind === 'menu'
      ? (['Open navigation menu', MENU, drawer.open] as const)
      : (['Back', ARROW_BACK, () => void navigator.maybePop()] as const);
  return (
    <div style={leadingSlot}>
      <PlainTooltip title={label}>
        <InkButton icon aria-label={label} onClick={onClick}>
          <Glyph icon={glyph} size={icon.size} color={icon.color} />
        </InkButton>
      </PlainTooltip>
    </div>
  );
}
