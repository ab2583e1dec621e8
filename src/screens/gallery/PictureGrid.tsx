import { type CSSProperties, createContext, type ReactNode, useContext } from 'react';
import { usePaintedOnce } from '../../toolkit/usePaintedOnce';
import { useScreenSize } from '../../toolkit/useScreenSize';
import { CenteredProgress } from './CenteredProgress';
import { PullToRefresh } from './PullToRefresh';
import type { ScrollController } from './ScrollController';

const SPACING_PX = 4;

// Plain inline styles, one object shared by every entry: nothing for the styling engine to
// serialise, hash or insert when a grid comes in.
const entryStyle: CSSProperties = { position: 'relative', aspectRatio: '1 / 1', minWidth: 0 };
const columnStyle: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%' };
const gridSlotStyle: CSSProperties = { flex: '1 1 0', minHeight: 0 };
const loadingMoreStyle: CSSProperties = { flex: 'none', paddingTop: 24, paddingBottom: 16 };
const listStyle: CSSProperties = {
  height: '100%',
  overflowY: 'auto',
  // Pulls at the top edge are ours, not the browser's page reload.
  overscrollBehaviorY: 'contain',
  display: 'grid',
  gap: SPACING_PX,
  margin: 0,
  padding: 0,
  listStyle: 'none',
  alignContent: 'start',
};

// Undefined outside a grid.
const ColumnWidth = createContext<number | undefined>(undefined);

/**
 * The width of one column of the grid around, in whole CSS pixels: what an entry's picture is
 * drawn at, for its `sizes`. (`sizes="auto"` would let the browser read the layout, but Chromium
 * then keeps every such image alive after it leaves the document, and with it its whole page.)
 */
export function useColumnWidth(): number | undefined {
  return useContext(ColumnWidth);
}

export interface PictureGridProps {
  onRefresh: () => Promise<unknown>;
  scrollController: ScrollController;
  itemCount: number;
  columns: number;
  itemBuilder: (index: number) => ReactNode;
  loadingMore: boolean;
}

/** A pull-to-refresh grid of square entries. */
export function PictureGrid({
  onRefresh,
  scrollController,
  itemCount,
  columns,
  itemBuilder,
  loadingMore,
}: PictureGridProps) {
  // The first screenful of entries comes first; the rest are built in the task after that frame
  // is painted, so the tap that brought the grid is answered sooner. The screen's height in rows
  // covers the grid, which the app bar and the banner leave shorter than the screen.
  const restPainted = usePaintedOnce();
  const screen = useScreenSize();
  const firstRows = Math.ceil(screen.height / (screen.width / columns));
  // The grid spans the screen.
  const columnWidth = Math.round((screen.width - SPACING_PX * (columns - 1)) / columns);
  const built = restPainted ? itemCount : Math.min(itemCount, firstRows * columns);
  const entries: ReactNode[] = [];
  for (let index = 0; index < built; index++) {
    entries.push(
      <li key={index} style={entryStyle}>
        {itemBuilder(index)}
      </li>,
    );
  }
  return (
    <div style={columnStyle}>
      <div style={gridSlotStyle}>
        <PullToRefresh onRefresh={onRefresh} isAtTop={() => scrollController.offset <= 0}>
          <ul
            ref={scrollController.attach}
            data-picture-grid
            style={{ ...listStyle, gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
          >
            <ColumnWidth value={columnWidth}>{entries}</ColumnWidth>
          </ul>
        </PullToRefresh>
      </div>
      {loadingMore && (
        <div style={loadingMoreStyle}>
          <CenteredProgress />
        </div>
      )}
    </div>
  );
}
