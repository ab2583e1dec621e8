/*
 * Keeps a queue of requests in React state and renders its first entry as a MUI Snackbar. Views
 * below add entries through the messenger in context. Timeout, Escape, the action button, a swipe
 * and the function returned by `show` all end in `hide`, which marks the shown entry as closing.
 * The entry leaves the queue when its exit transition has finished, and that brings up the next
 * one.
 */
import Button from '@mui/material/Button';
import Snackbar, { type SnackbarCloseReason } from '@mui/material/Snackbar';
import { type ReactNode, useCallback, useMemo, useState } from 'react';
import type { SnackBarMessenger, SnackBarRequest } from './SnackBarRequest';
import { SnackBarContext } from './snackBarContext';
import { swipeDownToDismiss } from './swipeDownToDismiss';

/**
 * One request in the queue; entries are replaced, not changed, so React notices the update.
 */
interface Entry {
  readonly id: number;
  readonly request: SnackBarRequest;
  /** The snack bar is on its way out; the next one shows once it has gone. */
  readonly closing: boolean;
}

/**
 * Shared by all hosts of the module, so an id is not reused. It is also the React key of the bar,
 * which gives each entry a fresh Snackbar with its own timer.
 */
let nextId = 1;

/** Shows the snack bars that views below ask for, one at a time, in the order asked. */
export function SnackBarHost({ children }: { children?: ReactNode }) {
  const [queue, setQueue] = useState<readonly Entry[]>([]);

  // Safe to call at any time: an id that is no longer queued removes nothing.
  const hide = useCallback(
    (id: number) =>
      setQueue((entries) => {
        const [head, ...rest] = entries;
        // The head must stay in the queue while it animates out; removing it here would cut the
        // transition short. Returning the same array for a head already closing spares a render.
        if (head?.id === id) return head.closing ? entries : [{ ...head, closing: true }, ...rest];
        return entries.filter((entry) => entry.id !== id);
      }),
    [],
  );
  // Keeps its identity across renders, so a queue change does not by itself re-render the
  // context's consumers or re-run effects that depend on the messenger.
  const messenger = useMemo<SnackBarMessenger>(
    () => ({
      show(request) {
        // The id is taken outside the state updater, which React may run twice, and the returned
        // function needs the same id.
        const entry = { id: nextId++, request, closing: false };
        setQueue((entries) => [...entries, entry]);
        return () => hide(entry.id);
      },
    }),
    [hide],
  );

  // Undefined when the queue is empty; a closing entry is still the head until its exit ends.
  const head = queue[0];
  const onClose = (_event: unknown, reason: SnackbarCloseReason) => {
    // A tap elsewhere on the screen leaves the snack bar up; its time or Escape ends it.
    if (reason !== 'clickaway' && head) hide(head.id);
  };
  const action = head?.request.action;
  const appearance = head?.request.appearance;
  return (
    <SnackBarContext value={messenger}>
      {children}
      {head && (
        <Snackbar
          key={head.id}
          open={!head.closing}
          autoHideDuration={head.request.durationMs}
          onClose={onClose}
          message={head.request.message}
          anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
          action={
            action && (
              <Button
                color="secondary"
                size="small"
                onClick={() => {
                  action.onPress();
                  hide(head.id);
                }}
              >
                {action.label}
              </Button>
            )
          }
          slotProps={{
            transition: { onExited: () => setQueue((entries) => entries.filter((e) => e.id !== head.id)) },
            content: {
              ...swipeDownToDismiss(() => hide(head.id)),
              ...(appearance && {
                sx: {
                  backgroundColor: appearance.background,
                  '& .MuiSnackbarContent-message': appearance.text,
                },
              }),
            },
          }}
        />
      )}
    </SnackBarContext>
  );
}
