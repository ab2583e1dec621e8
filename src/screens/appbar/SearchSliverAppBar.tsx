import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import { memo, type ReactNode, useState } from 'react';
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
  const delegate = new SearchSliverAppBarDelegate({
    implyLeading: props.implyLeading,
    title: props.title,
    flexibleSpace: props.flexibleSpace,
    elevation: props.elevation,
    forceElevated: props.forceElevated,
    expandedHeight: props.expandedHeight,
    onSearch: props.onSearch,
    actions: buildActions(props.actions, props.callbackContext),
    topPadding,
    vsync,
  });
  return <SliverHeader delegate={delegate} shrinkOffset={shrinkOffset} overlapsContent={false} />;
}

interface SliverHeaderProps {
  readonly delegate: SearchSliverAppBarDelegate;
  readonly shrinkOffset: number;
  readonly overlapsContent: boolean;
}

const SliverHeader = memo(
  function SliverHeader({ delegate, shrinkOffset, overlapsContent }: SliverHeaderProps) {
    const shrink = Math.min(Math.max(shrinkOffset, 0), delegate.maxExtent);
    const extent = delegate.currentExtent(shrink);
    // The header's bottom edge moves up with the scrolling; past the collapsed height it slides out.
    const top = delegate.maxExtent - shrink - extent;
    return (
      <Box
        sx={{ position: 'relative', height: extent, transform: `translateY(${top}px)`, overflow: 'visible' }}
      >
        <AppBar
          position="static"
          elevation={delegate.elevationFor(overlapsContent)}
          sx={{ height: '100%', pt: `${delegate.fields.topPadding}px` }}
        >
          <AppBarToolbar
            implyLeading={delegate.fields.implyLeading}
            title={delegate.fields.title}
            actions={delegate.fields.actions}
            opacity={delegate.toolbarOpacity(shrink)}
          />
          <Box sx={{ position: 'absolute', inset: 0, zIndex: 0, pointerEvents: 'none' }}>
            {delegate.fields.flexibleSpace}
          </Box>
        </AppBar>
        <Box
          sx={{
            position: 'absolute',
            top: delegate.fields.topPadding,
            left: 0,
            right: 0,
            height: TOOLBAR_HEIGHT,
            zIndex: 1,
            pointerEvents: 'none',
          }}
        >
          <SearchBar onSearch={delegate.fields.onSearch} height={TOOLBAR_HEIGHT} />
        </Box>
      </Box>
    );
  },
  (before, after) =>
    before.shrinkOffset === after.shrinkOffset &&
    before.overlapsContent === after.overlapsContent &&
    !after.delegate.shouldRebuild(before.delegate),
);
