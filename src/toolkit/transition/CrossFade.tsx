import { createContext, type ReactNode, useContext } from 'react';

const ShownContext = createContext<boolean | null>(null);

export interface CrossFadeProps {
  readonly first: ReactNode;
  readonly second: ReactNode;
  /** Which child is shown; the other fades out. */
  readonly showSecond: boolean;
  readonly durationMs?: number;
  /** Whether the children are clipped to the fade's bounds. */
  readonly clip?: boolean;
}

/**
 * Fades linearly between two children that both stay mounted, so each keeps its state while
 * hidden. Both fill the fade's box; the shown one lies on top, and the hidden one takes
 * neither taps nor focus and is hidden from assistive technology.
 */
export function CrossFade({ first, second, showSecond, durationMs = 200, clip = true }: CrossFadeProps) {
  return (
    <div
      style={{ position: 'relative', flex: '1 1 auto', minHeight: 0, overflow: clip ? 'hidden' : 'visible' }}
    >
      <Layer shown={!showSecond} durationMs={durationMs}>
        {first}
      </Layer>
      <Layer shown={showSecond} durationMs={durationMs}>
        {second}
      </Layer>
    </div>
  );
}

function Layer({ shown, durationMs, children }: { shown: boolean; durationMs: number; children: ReactNode }) {
  return (
    <div
      data-cross-fade={shown ? 'shown' : 'hidden'}
      inert={!shown}
      aria-hidden={shown ? undefined : true}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        opacity: shown ? 1 : 0,
        transition: `opacity ${durationMs}ms linear`,
        pointerEvents: shown ? 'auto' : 'none',
        zIndex: shown ? 1 : 0,
      }}
    >
      <ShownContext value={shown}>{children}</ShownContext>
    </div>
  );
}

/** Whether the view is in the shown child of the nearest cross-fade (true outside any). */
export function useCrossFadeShown(): boolean {
  return useContext(ShownContext) ?? true;
}
