import { type ReactNode, useLayoutEffect, useRef } from 'react';

const DURATION_MS = 400;
// The ease curve, forwards and in reverse.
const EASE = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

/**
 * Shows its child through a width that runs from 0 to the child's full width in 400 ms: the
 * child's start edge stays where it is and the rest is clipped. Collapsed, it takes no room,
 * no taps and no focus.
 */
export function HorizontalReveal({ expanded, children }: { expanded: boolean; children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    // A button pressed to close the bar would otherwise keep the focus inside it.
    const focused = document.activeElement;
    if (!expanded && focused instanceof HTMLElement && box.current?.contains(focused)) focused.blur();
  }, [expanded]);
  return (
    <div
      ref={box}
      data-expanded={expanded}
      inert={!expanded}
      aria-hidden={expanded ? undefined : true}
      style={{
        width: expanded ? '100%' : '0%',
        height: '100%',
        overflow: 'hidden',
        display: 'flex',
        justifyContent: 'flex-start',
        transition: `width ${DURATION_MS}ms ${EASE}`,
        pointerEvents: expanded ? 'auto' : 'none',
      }}
    >
      <div style={{ flex: 'none' }}>{children}</div>
    </div>
  );
}
