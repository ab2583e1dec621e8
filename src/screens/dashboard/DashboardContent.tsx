import { useCallback } from 'react';
import type { ContentItem } from '../../config/ContentItem';
import { ContentGrid } from './ContentGrid';
import { identityKey } from './identityKey';
import { useRouteScrollOffset } from './useRouteScrollOffset';

/**
 * The dashboard's scrolling content. It can always be dragged, also when shorter than the
 * screen, and it keeps its scroll offset under "dashboard" for as long as its route lives.
 */
export function DashboardContent({
  items,
  columns,
  onInnerScrolled,
}: {
  items: readonly ContentItem[];
  columns: number;
  /** Told whether the content is scrolled away from its top, after every scroll. */
  onInnerScrolled?: (scrolled: boolean) => void;
}) {
  const keepOffset = useRouteScrollOffset('dashboard');
  const scrollerRef = useCallback(
    (element: HTMLDivElement | null) => {
      const release = keepOffset(element);
      if (element === null) return release;
      const report = () => onInnerScrolled?.(element.scrollTop > 0);
      report();
      element.addEventListener('scroll', report, { passive: true });
      return () => {
        element.removeEventListener('scroll', report);
        if (typeof release === 'function') release();
      };
    },
    [keepOffset, onInnerScrolled],
  );

  return (
    <div
      ref={scrollerRef}
      style={{ height: '100%', overflowX: 'hidden', overflowY: 'auto', overscrollBehaviorY: 'contain' }}
    >
      {/* One pixel taller than the viewport: a short dashboard still drags and bounces. */}
      <div style={{ minHeight: 'calc(100% + 1px)' }}>
        {/* Keyed by the list's identity: the same list keeps the grid and its removals. */}
        <ContentGrid key={identityKey(items)} columns={columns} items={items} />
      </div>
    </div>
  );
}
