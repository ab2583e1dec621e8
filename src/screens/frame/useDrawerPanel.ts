import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { FrameDrawerControl } from '../../toolkit/drawer/FrameDrawerControl';
import { useCurrentRoute } from '../../toolkit/navigator/useCurrentRoute';

/**
 * Open state of a frame's drawer. While open, the drawer is a local history entry of its
 * route, so Back (and a pop made in code) closes the drawer before leaving the page.
 */
export function useDrawerPanel(hasDrawer: boolean): FrameDrawerControl {
  const route = useCurrentRoute();
  const [isOpen, setOpen] = useState(false);
  const removeEntry = useRef<(() => void) | null>(null);

  const open = useCallback(() => {
    if (!hasDrawer || removeEntry.current !== null) return;
    removeEntry.current = route.addLocalHistoryEntry(() => {
      removeEntry.current = null;
      setOpen(false);
    });
    setOpen(true);
  }, [hasDrawer, route]);

  const close = useCallback(() => {
    const remove = removeEntry.current;
    if (remove === null) return;
    removeEntry.current = null;
    remove();
    setOpen(false);
  }, []);

  // A frame that leaves the tree with its drawer open must not leave Back a dead entry.
  useEffect(
    () => () => {
      removeEntry.current?.();
      removeEntry.current = null;
    },
    [],
  );

  return useMemo(() => ({ hasDrawer, isOpen, open, close }), [hasDrawer, isOpen, open, close]);
}
