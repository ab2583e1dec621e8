import { useTheme } from '@mui/material/styles';
import { useCallback } from 'react';
import { ABOUT_ROUTE } from '../../config/generated/appIdentity';
import { Glyph } from '../../toolkit/glyph/Glyph';
import { materialGlyph } from '../../toolkit/glyph/materialGlyph';
import { useNavigator } from '../../toolkit/navigator/useNavigator';
import { cssColor } from '../../toolkit/theme/cssColor';
import '../../toolkit/theme/pageThemeAugmentation';
import { DrawerRow } from './DrawerRow';

const INFO = materialGlyph(0xe33d);

/**
 * The drawer's fixed bottom entry. It closes the drawer and opens the about page directly:
 * the about page is no page change of the navigation service, so no interstitial comes first.
 */
export function DrawerAboutItem() {
  const navigator = useNavigator();
  const record = useTheme().pageTheme;
  const size = record.iconTheme.size ?? 24;
  const open = useCallback(() => {
    navigator.pop();
    void navigator.pushNamed(ABOUT_ROUTE);
  }, [navigator]);
  return (
    <DrawerRow
      leading={<Glyph icon={INFO} size={size} color={cssColor(record.colorScheme.primaryContainer)} />}
      leadingWidth={size + 5}
      title="About"
      onTap={open}
    />
  );
}
