import Box from '@mui/material/Box';
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { usePaintedOnce } from '../../toolkit/usePaintedOnce';
import { useScreenSize } from '../../toolkit/useScreenSize';
import { CenteredProgress } from './CenteredProgress';
import { PullToRefresh } from './PullToRefresh';
import type { ScrollController } from './ScrollController';

const SPACING_PX = 4;

// One style for every entry, not an object per entry.
const Entry = styled('div')({ position: 'relative', aspectRatio: '1 / 1', minWidth: 0 });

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
  // The first screenful of entries (and a row below) comes first; the rest are built in the task
  // after that frame is painted, so the tap that brought the grid is answered sooner.
  const restPainted = usePaintedOnce();
  const screen = useScreenSize();
  const firstRows = Math.ceil(screen.height / (screen.width / columns)) + 1;
  const built = restPainted ? itemCount : Math.min(itemCount, firstRows * columns);
  const entries: ReactNode[] = [];
  for (let index = 0; index < built; index++) {
    entries.push(
      <Entry key={index} role="listitem">
        {itemBuilder(index)}
      </Entry>,
    );
  }
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Box sx={{ flex: '1 1 0', minHeight: 0 }}>
        <PullToRefresh onRefresh={onRefresh} isAtTop={() => scrollController.offset <= 0}>
          <Box
            ref={scrollController.attach}
            role="list"
            sx={{
              height: '100%',
              overflowY: 'auto',
              // Pulls at the top edge are ours, not the browser's page reload.
              overscrollBehaviorY: 'contain',
              display: 'grid',
              gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
              gap: `${SPACING_PX}px`,
              alignContent: 'start',
            }}
          >
            {entries}
          </Box>
        </PullToRefresh>
      </Box>
      {loadingMore && (
        <Box sx={{ flex: 'none', pt: '24px', pb: '16px' }}>
          <CenteredProgress />
        </Box>
      )}
    </Box>
  );
}
