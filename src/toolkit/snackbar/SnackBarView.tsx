import Button from '@mui/material/Button';
import Snackbar, { type SnackbarCloseReason } from '@mui/material/Snackbar';
import type { SnackBarRequest } from './SnackBarRequest';
import { swipeDownToDismiss } from './swipeDownToDismiss';

export interface SnackBarEntry {
  readonly id: number;
  readonly request: SnackBarRequest;
  /** The snack bar is on its way out; the next one shows once it has gone. */
  readonly closing: boolean;
}

/** The snack bar at the head of the host's queue; `onGone` once it has slid out. */
export function SnackBarView({
  entry,
  hide,
  onGone,
}: {
  entry: SnackBarEntry;
  hide: (id: number) => void;
  onGone: () => void;
}) {
  const onClose = (_event: unknown, reason: SnackbarCloseReason) => {
    // A tap elsewhere on the screen leaves the snack bar up; its time or Escape ends it.
    if (reason !== 'clickaway') hide(entry.id);
  };
  const { action, appearance } = entry.request;
  return (
    <Snackbar
      open={!entry.closing}
      autoHideDuration={entry.request.durationMs}
      onClose={onClose}
      message={entry.request.message}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      action={
        action && (
          <Button
            color="secondary"
            size="small"
            onClick={() => {
              action.onPress();
              hide(entry.id);
            }}
          >
            {action.label}
          </Button>
        )
      }
      slotProps={{
        transition: { onExited: onGone },
        content: {
          ...swipeDownToDismiss(() => hide(entry.id)),
          ...(appearance && {
            sx: {
              backgroundColor: appearance.background,
              '& .MuiSnackbarContent-message': appearance.text,
            },
          }),
        },
      }}
    />
  );
}
