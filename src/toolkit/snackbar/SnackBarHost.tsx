import { type ReactNode, startTransition, useCallback, useEffect, useMemo, useState } from 'react';
import { lazyView, whenIdle } from '../lazyView';
import type { SnackBarMessenger } from './SnackBarRequest';
import type { SnackBarEntry as Entry } from './SnackBarView';
import { SnackBarContext } from './snackBarContext';

// The snack bar's own code is not needed for the first screen: fetched in idle time.
const snackBarView = lazyView(() => import('./SnackBarView').then((m) => m.SnackBarView));

/** Fetches the snack bar's code now; once it is there, a snack bar asked for shows in the same commit. */
export function preloadSnackBarView(): Promise<unknown> {
  return snackBarView.load();
}

/**
 * Shared by all hosts of the module, so an id is not reused. It is also the React key of the bar,
 * which gives each entry a fresh Snackbar with its own timer.
 */
let nextId = 1;

/** Shows the snack bars that views below ask for, one at a time, in the order asked. */
export function SnackBarHost({ children }: { children?: ReactNode }) {
  const [queue, setQueue] = useState<readonly Entry[]>([]);

  const hide = useCallback(
    (id: number) =>
      setQueue((entries) => {
        const [head, ...rest] = entries;
        if (head?.id === id) return head.closing ? entries : [{ ...head, closing: true }, ...rest];
        return entries.filter((entry) => entry.id !== id);
      }),
    [],
  );
  const messenger = useMemo<SnackBarMessenger>(
    () => ({
      show(request) {
        const entry = { id: nextId++, request, closing: false };
        // Not urgent: the tap that led to it (a dialog closing, a page leaving) is committed and
        // laid out first, so the snack bar's entrance measures a settled page in a task of its own.
        startTransition(() => setQueue((entries) => [...entries, entry]));
        return () => hide(entry.id);
      },
    }),
    [hide],
  );

  const head = queue[0];
  useEffect(() => whenIdle(() => void snackBarView.load().catch(() => undefined)), []);
  return (
    <SnackBarContext value={messenger}>
      {children}
      {head && (
        <snackBarView.View
          key={head.id}
          entry={head}
          hide={hide}
          onGone={() => setQueue((entries) => entries.filter((e) => e.id !== head.id))}
        />
      )}
    </SnackBarContext>
  );
}
