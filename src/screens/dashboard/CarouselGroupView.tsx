import { type ReactNode, useState } from 'react';
import { AppConfig } from '../../config/AppConfig';
import type { CarouselGroup } from '../../config/CarouselGroup';
import type { ContentItem } from '../../config/ContentItem';
import type { GridTile } from '../../config/GridTile';
import { useRead } from '../../toolkit/state/useRead';
import { useMeasuredWidth } from '../../toolkit/useElementSize';
import { carouselStripHeight } from './carouselStripHeight';
import { identityKeys } from './identityKey';
import { resolveLinkedItems } from './resolveLinkedItems';

/**
 * A horizontal strip of cards, one cell high; a cell is as long as the strip is high, so a
 * card of one cell is square. The scroll offset is not kept: a new carousel starts at its
 * first card.
 */
export function CarouselGroupView({
  group,
  renderItem,
}: {
  group: CarouselGroup;
  renderItem: (item: ContentItem) => ReactNode;
}) {
  const config = useRead(AppConfig);
  // Resolved once for the life of this view.
  const [cards] = useState(() => resolveLinkedItems(group.links, config));
  const [stripRef, width] = useMeasuredWidth<HTMLUListElement>();
  const side = carouselStripHeight(group, width);
  const keys = identityKeys(cards);

  return (
    <ul
      ref={stripRef}
      style={{
        display: 'flex',
        boxSizing: 'border-box',
        margin: 0,
        padding: 0,
        listStyle: 'none',
        width: '100%',
        height: side,
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollbarWidth: 'none',
        overscrollBehaviorX: 'contain',
      }}
    >
      {cards.map((card, i) => {
        const length = mainAxisLength(card.gridTile, side);
        return (
          <li
            key={keys[i] ?? String(i)}
            style={{ flex: '0 0 auto', position: 'relative', height: '100%', width: length }}
          >
            {length === undefined ? (
              renderItem(card)
            ) : (
              <div style={{ position: 'absolute', inset: 0 }}>{renderItem(card)}</div>
            )}
          </li>
        );
      })}
    </ul>
  );
}

function mainAxisLength(tile: GridTile, cell: number): number | undefined {
  if (tile.mainAxisCells !== undefined) return tile.mainAxisCells * cell;
  return tile.mainAxisExtent;
}
