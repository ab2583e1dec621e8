import {
  createContext,
  type ReactNode,
  type RefCallback,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useSyncExternalStore,
} from 'react';
import { useCrossFadeShown } from '../transition/CrossFade';

/**
 * How far the shown body of a nested scroll view has been scrolled: the header above the bodies
 * follows it, so it scrolls away with the content as one block.
 */
export class NestedScrollPosition {
  private current = 0;
  private listeners: ReadonlyArray<() => void> = [];

  get offset(): number {
    return this.current;
  }

  report(offset: number): void {
    const clamped = Math.max(0, offset);
    if (clamped === this.current) return;
    this.current = clamped;
    for (const listener of this.listeners) listener();
  }

  subscribe(listener: () => void): () => void {
    const entry = () => listener();
    this.listeners = [...this.listeners, entry];
    return () => {
      this.listeners = this.listeners.filter((l) => l !== entry);
    };
  }
}

interface NestedScroll {
  readonly position: NestedScrollPosition;
  /** The header's full height: the room each body leaves above its content. */
  readonly headerExtent: number;
}

const NestedScrollContext = createContext<NestedScroll | null>(null);

/** A nested scroll view: a header laid over bodies that scroll under it. */
export function NestedScrollView({
  position,
  headerExtent,
  header,
  children,
}: NestedScroll & { header: ReactNode; children: ReactNode }) {
  return (
    <NestedScrollContext value={{ position, headerExtent }}>
      <div
        style={{
          position: 'relative',
          flex: '1 1 auto',
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {children}
        <div style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 }}>{header}</div>
      </div>
    </NestedScrollContext>
  );
}

/** How far the nearest nested scroll view's shown body is scrolled (0 outside one); re-renders on change. */
export function useNestedScrollOffset(): number {
  const scroll = useContext(NestedScrollContext);
  const position = scroll?.position ?? null;
  const subscribe = useCallback(
    (onChange: () => void) => (position === null ? () => {} : position.subscribe(onChange)),
    [position],
  );
  const read = () => position?.offset ?? 0;
  return useSyncExternalStore(subscribe, read, read);
}

export interface OverlapInjector {
  /** The room to leave above the body's content (0 outside a nested scroll view). */
  readonly overlap: number;
  /** For the body's scrolling element: while shown, its offset moves the header. */
  readonly scrollerRef: RefCallback<HTMLElement>;
}

/**
 * For a body of a nested scroll view: its content begins below the header, and while it is the
 * shown child of a cross-fade its scrolling moves the header.
 */
export function useOverlapInjector(): OverlapInjector {
  const scroll = useContext(NestedScrollContext);
  const shown = useCrossFadeShown();
  const element = useRef<HTMLElement | null>(null);
  const shownNow = useRef(shown);
  shownNow.current = shown;

  useEffect(() => {
    if (shown && element.current !== null) scroll?.position.report(element.current.scrollTop);
  }, [shown, scroll]);

  const scrollerRef = useCallback(
    (node: HTMLElement | null) => {
      element.current = node;
      if (node === null || scroll === null) return;
      const onScroll = () => {
        if (shownNow.current) scroll.position.report(node.scrollTop);
      };
      node.addEventListener('scroll', onScroll, { passive: true });
      return () => node.removeEventListener('scroll', onScroll);
    },
    [scroll],
  );
  return { overlap: scroll?.headerExtent ?? 0, scrollerRef };
}
