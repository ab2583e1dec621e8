import AppBar from '@mui/material/AppBar';
import { type CSSProperties, memo, type ReactNode, useMemo, useState } from 'react';
import { useNestedScrollOffset } from '../../toolkit/scroll/NestedScrollHeader';
import { useTopInset } from '../../toolkit/useTopInset';
import type { AppBarAction, AppBarActionContext } from './AppBarAction';
import { AppBarToolbar, TOOLBAR_HEIGHT } from './AppBarToolbar';
import { buildActions } from './buildActions';
import { SearchBar } from './SearchBar';
import { SearchSliverAppBarDelegate } from './SearchSliverAppBarDelegate';

export interface SearchSliverAppBarProps {
  readonly actions: readonly AppBarAction[];
  readonly implyLeading: boolean;
  readonly title?: string;
  readonly elevation?: number;
  readonly forceElevated: boolean;
  readonly expandedHeight?: number;
  /** Placed behind the toolbar. */
  readonly flexibleSpace: ReactNode;
  readonly onSearch: (query: string) => void;
  /** What a chosen overflow-menu entry's callback gets. */
  readonly callbackContext: AppBarActionContext;
}

/**
 * The header of a nested scroll view: an app bar with the search bar laid over its toolbar,
 * never pinned and never floating, so it scrolls away with the content; its toolbar fades as
 * it goes. The search bar follows the search-bar bloc above it.
 */
export function SearchSliverAppBar(props: SearchSliverAppBarProps) {
  const [vsync] = useState(() => ({}));
  const topPadding = useTopInset();
  const shrinkOffset = useNestedScrollOffset();
  // The same views while the actions and their context stay the same, so that a header built
  // for a new scroll offset can tell that nothing else changed.
  const actions = useMemo(
    () => buildActions(props.actions, props.callbackContext),
    [props.actions, props.callbackContext],
  );
  const delegate = new SearchSliverAppBarDelegate({
    implyLeading: props.implyLeading,
    title: props.title,
    flexibleSpace: props.flexibleSpace,
    elevation: props.elevation,
    forceElevated: props.forceElevated,
    expandedHeight: props.expandedHeight,
    onSearch: props.onSearch,
    actions,
    topPadding,
    vsync,
  });
  // Past its full extent the header has scrolled away: further scrolling changes nothing in it.
  const shrink = Math.min(Math.max(shrinkOffset, 0), delegate.maxExtent);
  return <SliverHeader delegate={delegate} shrinkOffset={shrink} overlapsContent={false} />;
}

interface SliverHeaderProps {
  readonly delegate: SearchSliverAppBarDelegate;
  /** Clamped to the header's extent. */
  readonly shrinkOffset: number;
  readonly overlapsContent: boolean;
}

const flexibleSpaceSlot: CSSProperties = { position: 'absolute', inset: 0, zIndex: 0, pointerEvents: 'none' };
const searchBarSlot: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  height: TOOLBAR_HEIGHT,
  zIndex: 1,
  pointerEvents: 'none',
};

// What changes with the scroll offset goes through inline styles: as a style rule, every new
// offset would be serialised and inserted into the document's style sheet.
const SliverHeader = memo(
  function SliverHeader({ delegate, shrinkOffset: shrink, overlapsContent }: SliverHeaderProps) {
    const extent = delegate.currentExtent(shrink);
    // The header's bottom edge moves up with the scrolling; past the collapsed height it slides out.
    const top = delegate.maxExtent - shrink - extent;
    const { topPadding, title } = delegate.fields;
    return (
      <div style={{ position: 'relative', height: extent, transform: `translateY(${top}px)` }}>
        <AppBar
          position="static"
          elevation={delegate.elevationFor(overlapsContent)}
          style={{ height: '100%', paddingTop: topPadding }}
        >
          <AppBarToolbar
            implyLeading={delegate.fields.implyLeading}
            title={title}
            actions={delegate.fields.actions}
            opacity={delegate.toolbarOpacity(shrink)}
          />
          {/* Without a title, the space behind the toolbar stands as the bar's header. */}
          <div style={flexibleSpaceSlot} role={title === undefined ? 'heading' : undefined}>
            {delegate.fields.flexibleSpace}
          </div>
        </AppBar>
        <div style={{ ...searchBarSlot, top: topPadding }}>
          <SearchBar onSearch={delegate.fields.onSearch} height={TOOLBAR_HEIGHT} />
        </div>
      </div>
    );
  },
  (before, after) =>
    before.shrinkOffset === after.shrinkOffset &&
    before.overlapsContent === after.overlapsContent &&
    !after.delegate.shouldRebuild(before.delegate),
);
