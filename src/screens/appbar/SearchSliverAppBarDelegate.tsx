import type { ReactNode } from 'react';
import { TOOLBAR_HEIGHT } from './AppBarToolbar';

const DEFAULT_ELEVATION = 4;

export interface SearchSliverAppBarDelegateFields {
  readonly implyLeading: boolean;
  readonly title: string | undefined;
  readonly flexibleSpace: ReactNode;
  readonly elevation: number | undefined;
  readonly forceElevated: boolean;
  readonly expandedHeight: number | undefined;
  readonly onSearch: (query: string) => void;
  /** The action area's views, from `buildActions`. */
  readonly actions: readonly ReactNode[];
  /** The status bar's height. */
  readonly topPadding: number;
  /** Stands for the bar's state: a new one means a new bar. */
  readonly vsync: object;
}

/**
 * The dashboard header's geometry and look for a scroll position: its extents, the toolbar's
 * fading, the elevation rule and whether a new delegate needs the header built again.
 */
export class SearchSliverAppBarDelegate implements SearchSliverAppBarDelegateFields {
  readonly implyLeading: boolean;
  readonly title: string | undefined;
  readonly flexibleSpace: ReactNode;
  readonly elevation: number | undefined;
  readonly forceElevated: boolean;
  readonly expandedHeight: number | undefined;
  readonly onSearch: (query: string) => void;
  readonly actions: readonly ReactNode[];
  readonly topPadding: number;
  readonly vsync: object;
  readonly collapsedHeight: number;

  constructor(fields: SearchSliverAppBarDelegateFields) {
    this.implyLeading = fields.implyLeading;
    this.title = fields.title;
    this.flexibleSpace = fields.flexibleSpace;
    this.elevation = fields.elevation;
    this.forceElevated = fields.forceElevated;
    this.expandedHeight = fields.expandedHeight;
    this.onSearch = fields.onSearch;
    this.actions = fields.actions;
    this.topPadding = fields.topPadding;
    this.vsync = fields.vsync;
    this.collapsedHeight = TOOLBAR_HEIGHT + fields.topPadding;
  }

  get minExtent(): number {
    return this.collapsedHeight;
  }

  get maxExtent(): number {
    return Math.max(this.topPadding + (this.expandedHeight ?? TOOLBAR_HEIGHT), this.collapsedHeight);
  }

  /** Views and lists count as changed unless they are the same objects. */
  shouldRebuild(old: SearchSliverAppBarDelegate): boolean {
    return (
      this.implyLeading !== old.implyLeading ||
      this.title !== old.title ||
      this.actions !== old.actions ||
      this.flexibleSpace !== old.flexibleSpace ||
      this.elevation !== old.elevation ||
      this.expandedHeight !== old.expandedHeight ||
      this.topPadding !== old.topPadding ||
      this.vsync !== old.vsync ||
      this.forceElevated !== old.forceElevated
    );
  }

  /** The header's height at a scroll position: it never gets shorter than the collapsed height. */
  currentExtent(shrinkOffset: number): number {
    return Math.max(this.minExtent, this.maxExtent - shrinkOffset);
  }

  /** The toolbar's content fades out over the first 56 pixels of its visible height. */
  toolbarOpacity(shrinkOffset: number): number {
    const visibleMainHeight = this.maxExtent - shrinkOffset - this.topPadding;
    const extraToolbarHeight = Math.max(this.minExtent - this.topPadding - TOOLBAR_HEIGHT, 0);
    return Math.min(1, Math.max(0, (visibleMainHeight - extraToolbarHeight) / TOOLBAR_HEIGHT));
  }

  elevationFor(overlapsContent: boolean): number {
    return this.forceElevated || overlapsContent ? (this.elevation ?? DEFAULT_ELEVATION) : 0;
  }
}
