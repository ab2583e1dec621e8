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
export class SearchSliverAppBarDelegate {
  readonly collapsedHeight: number;

  constructor(readonly fields: SearchSliverAppBarDelegateFields) {
    this.collapsedHeight = TOOLBAR_HEIGHT + fields.topPadding;
  }

  get minExtent(): number {
    return this.collapsedHeight;
  }

  get maxExtent(): number {
    const { topPadding, expandedHeight } = this.fields;
    return Math.max(topPadding + (expandedHeight ?? TOOLBAR_HEIGHT), this.collapsedHeight);
  }

  /** Views and lists count as changed unless they are the same objects; the search callback does not count. */
  shouldRebuild(old: SearchSliverAppBarDelegate): boolean {
    return REBUILD_FIELDS.some((name) => this.fields[name] !== old.fields[name]);
  }

  /** The header's height at a scroll position: it never gets shorter than the collapsed height. */
  currentExtent(shrinkOffset: number): number {
    return Math.max(this.minExtent, this.maxExtent - shrinkOffset);
  }

  /** The toolbar's content fades out over the first 56 pixels of its visible height. */
  toolbarOpacity(shrinkOffset: number): number {
    const { topPadding } = this.fields;
    const visibleMainHeight = this.maxExtent - shrinkOffset - topPadding;
    const extraToolbarHeight = Math.max(this.minExtent - topPadding - TOOLBAR_HEIGHT, 0);
    return Math.min(1, Math.max(0, (visibleMainHeight - extraToolbarHeight) / TOOLBAR_HEIGHT));
  }

  elevationFor(overlapsContent: boolean): number {
    const { forceElevated, elevation } = this.fields;
    return forceElevated || overlapsContent ? (elevation ?? DEFAULT_ELEVATION) : 0;
  }
}

const REBUILD_FIELDS = [
  'implyLeading',
  'title',
  'actions',
  'flexibleSpace',
  'elevation',
  'expandedHeight',
  'topPadding',
  'vsync',
  'forceElevated',
] as const satisfies readonly (keyof SearchSliverAppBarDelegateFields)[];
