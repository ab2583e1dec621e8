import { createContext } from 'react';
import type { RemoveItemNotification } from './RemoveItemNotification';

/** The nearest listener of remove notifications above a view; null where none listens. */
export const RemoveItemNotificationContext = createContext<
  ((notification: RemoveItemNotification) => void) | null
>(null);
