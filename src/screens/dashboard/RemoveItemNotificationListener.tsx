import type { ReactNode } from 'react';
import type { RemoveItemNotification } from './RemoveItemNotification';
import { RemoveItemNotificationContext } from './removeItemNotificationContext';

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
