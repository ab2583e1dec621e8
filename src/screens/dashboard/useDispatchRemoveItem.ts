import { useCallback, useContext } from 'react';
import type { ContentItem } from '../../config/ContentItem';
import { RemoveItemNotification } from './RemoveItemNotification';
import { RemoveItemNotificationContext } from './removeItemNotificationContext';

/** Asks the nearest grid above to drop `item`; nothing happens where no grid listens. */
export function useDispatchRemoveItem(item: ContentItem): () => void {
  const listener = useContext(RemoveItemNotificationContext);
  return useCallback(() => listener?.(new RemoveItemNotification(item)), [listener, item]);
}
