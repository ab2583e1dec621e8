import { useContext } from 'react';
import type { SnackBarMessenger } from './SnackBarRequest';
import { SnackBarContext } from './snackBarContext';

/** The snack bar messenger of the nearest `SnackBarHost`; throws when there is none. */
export function useSnackBar(): SnackBarMessenger {
  const messenger = useContext(SnackBarContext);
  if (messenger === null) throw new Error('useSnackBar was called outside a SnackBarHost.');
  return messenger;
}
