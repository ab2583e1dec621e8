import { useContext } from 'react';
import { FrameDrawerContext, type FrameDrawerControl } from './FrameDrawerContext';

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
