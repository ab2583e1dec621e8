import { useCallback, useState } from 'react';
import type { ContentItem } from '../../config/ContentItem';
import type { GridTile } from '../../config/GridTile';
import { ContentItemView } from './ContentItemView';
import { identityKeys } from './identityKey';
import type { RemoveItemNotification } from './RemoveItemNotification';
import { RemoveItemNotificationListener } from './RemoveItemNotification';
import { StaggeredGrid } from './StaggeredGrid';

interface GridState {
  readonly items: readonly ContentItem[];
  readonly tiles: readonly GridTile[];
}

function gridStateOf(items: readonly ContentItem[]): GridState {
  return { items, tiles: items.map((item) => item.gridTile) };
}

/**
 * The dashboard's staggered grid. It keeps its own copy of the items, so a card that asks to
 * be removed stays away for as long as this grid lives while the shared list keeps it.
 */
export function ContentGrid({ columns, items }: { columns: number; items: readonly ContentItem[] }) {
  const [state, setState] = useState(() => gridStateOf([...items]));

  const onNotification = useCallback((notification: RemoveItemNotification) => {
    setState((current) => {
      // By identity: two equal-looking cards are still two cards.
      const index = current.items.indexOf(notification.item);
      if (index < 0) return current;
      return gridStateOf(current.items.filter((_, i) => i !== index));
    });
  }, []);

  const keys = identityKeys(state.items);
  const entries = state.items.map((item, i) => ({
    key: keys[i] ?? String(i),
    tile: state.tiles[i] ?? item.gridTile,
    view: <ContentItemView item={item} />,
  }));

  return (
    <RemoveItemNotificationListener onNotification={onNotification}>
      <StaggeredGrid columns={columns} entries={entries} />
    </RemoveItemNotificationListener>
  );
}
