import { createContext, type ReactNode, useCallback, useContext } from 'react';
import type { ContentItem } from '../../config/ContentItem';

/** Sent up from a grid item that cannot be shown (a native ad that failed): the grid drops `item`. */
export class RemoveItemNotification {
  constructor(readonly item: ContentItem) {}
}

/** The nearest listener of remove notifications above a view; null where none listens. */
export const RemoveItemNotificationContext = createContext<
  ((notification: RemoveItemNotification) => void) | null
>(null);

/**
 * Receives the remove notifications sent from below. A notification reaches only the nearest
 * listener: it travels no further up.
 */
export function RemoveItemNotificationListener({
  onNotification,
  children,
}: {
  onNotification: (notification: RemoveItemNotification) => void;
  children: ReactNode;
}) {
  return <RemoveItemNotificationContext value={onNotification}>{children}</RemoveItemNotificationContext>;
}

/** Asks the nearest grid above to drop `item`; nothing happens where no grid listens. */
export function useDispatchRemoveItem(item: ContentItem): () => void {
  const listener = useContext(RemoveItemNotificationContext);
  return useCallback(() => listener?.(new RemoveItemNotification(item)), [listener, item]);
}
