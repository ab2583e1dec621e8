import { createContext, useContext } from 'react';

/** The drawer panel of the page frame around a view. */
export interface FrameDrawerControl {
  /** Whether the page hangs the app drawer at all. */
  readonly hasDrawer: boolean;
  readonly isOpen: boolean;
  /** Opens the drawer; does nothing on a page without one. */
  open(): void;
  /** Closes the drawer without going back. */
  close(): void;
}

export const FrameDrawerContext = createContext<FrameDrawerControl | null>(null);

const NO_FRAME: FrameDrawerControl = {
  hasDrawer: false,
  isOpen: false,
  open() {},
  close() {},
};

/** The drawer of the nearest page frame; outside a frame there is none. */
export function useFrameDrawer(): FrameDrawerControl {
  return useContext(FrameDrawerContext) ?? NO_FRAME;
}
