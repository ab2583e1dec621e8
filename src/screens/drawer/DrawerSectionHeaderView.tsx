/*
 * Draws a section header's text as a drawer row in the page theme's second subtitle style; without
 * a tap handler the row is a plain box.
 */
import { useTheme } from '@mui/material/styles';
import type { DrawerSectionHeader } from '../../config/DrawerSectionHeader';
import '../../toolkit/theme/pageThemeAugmentation';
import { DrawerRow } from './DrawerRow';

/** A caption between drawer entries; tapping it does nothing. */
export function DrawerSectionHeaderView({ header }: { header: DrawerSectionHeader }) {
  const textTheme = useTheme().pageTheme.textTheme;
  return <DrawerRow title={header.text} titleStyle={textTheme.subtitle2} />;
}
