/*
 * Joins the classes a drawer entry can be: page item, divider or caption.
 */
import type { DrawerDivider } from './DrawerDivider';
import type { DrawerPageItem } from './DrawerPageItem';
import type { DrawerSectionHeader } from './DrawerSectionHeader';

export type DrawerEntry = DrawerPageItem | DrawerDivider | DrawerSectionHeader;
