import { useCallback } from 'react';
import type { ContentItem } from '../../config/ContentItem';
import { useOverlapInjector } from '../../toolkit/scroll/NestedScrollHeader';
import { ContentGrid } from './ContentGrid';
import { identityKey } from './identityKey';
import { useRouteScrollOffset } from './useRouteScrollOffset';

/**
 * The dashboard's scrolling content, beginning below the dashboard's header. It can always be
 * dragged, also when shorter than the screen, and it keeps its scroll offset under "dashboard"
 * for as long as its route lives.
 */
export function DashboardContent({ items, columns }: { items: readonly ContentItem[]; columns: number }) {
  const keepOffset = useRouteScrollOffset('dashboard');
  const { overlap, scrollerRef: moveHeader } = useOverlapInjector();
  const scrollerRef = useCallback(
    (element: HTMLDivElement | null) => {
      const releaseOffset = keepOffset(element);
      const releaseHeader = moveHeader(element);
      return () => {
        if (typeof releaseOffset === 'function') releaseOffset();
        if (typeof releaseHeader === 'function') releaseHeader();
      };
    },
    [keepOffset, moveHeader],
  );

  return (
    <div
      ref={scrollerRef}
      style={{ height: '100%', overflowX: 'hidden', overflowY: 'auto', overscrollBehaviorY: 'contain' }}
    >
      {/* One pixel taller than the viewport: a short dashboard still drags and bounces. */}
      <div style={{ minHeight: `calc(100% + ${overlap}px + 1px)` }}>
        <div style={{ height: overlap }} />
        {/* Keyed by the list's identity: the same list keeps the grid and its removals. */}
        <ContentGrid key={identityKey(items)} columns={columns} items={items} />
      </div>
    </div>
  );
}
