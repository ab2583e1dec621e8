import { useTheme } from '@mui/material/styles';
import { useCallback } from 'react';
import type { DrawerPageItem } from '../../config/DrawerPageItem';
import { NavigationService } from '../../navigation/NavigationService';
import { Glyph } from '../../toolkit/glyph/Glyph';
import { useNavigator } from '../../toolkit/navigator/useNavigator';
import '../../toolkit/theme/pageThemeAugmentation';
import { iconColor } from '../../toolkit/theme/iconColor';
import { sendToGuardedZone } from '../../toolkit/zone/guardedZoneReporter';
import { DrawerRow } from './DrawerRow';

/** The subtitle a page entry shows: the page's, only when the entry asks for it and the page has one. */
export function drawerEntrySubtitle(item: DrawerPageItem): string | undefined {
  const subtitle = item.page.subtitle;
  return item.showSubtitle && subtitle !== undefined && subtitle !== '' ? subtitle : undefined;
}

/**
 * A drawer entry that opens its page. The navigation service closes the drawer first, so an
 * interstitial that takes the navigation shows over a closed drawer.
 */
export function DrawerPageItemView({ item }: { item: DrawerPageItem }) {
  const navigator = useNavigator();
  const icons = useTheme().pageTheme.iconTheme;
  const size = icons.size ?? 24;
  const open = useCallback(() => {
    NavigationService.instance.navigateFromMenu(item.page, navigator).catch(sendToGuardedZone);
  }, [item, navigator]);
  return (
    <DrawerRow
      leading={<Glyph icon={item.page.icon} size={size} color={iconColor(icons)} />}
      leadingWidth={size + 5}
      title={item.page.title}
      subtitle={drawerEntrySubtitle(item)}
      onTap={open}
    />
  );
}
