import Box from '@mui/material/Box';
import { type ReactNode, useId, useLayoutEffect, useRef } from 'react';
import type { ScrollController } from '../../config/ScrollController';

const THUMB_THICKNESS = 4;
const MIN_THUMB_LENGTH = 18;

export interface ThumbGeometry {
  /** Unset when everything fits and there is nothing to scroll. */
  readonly length: number | undefined;
  readonly offset: number;
  /** How far down the list is scrolled, 0 to 100. */
  readonly percent: number;
}

/** Where the scroll thumb stands for a viewport of `viewport` pixels over `content` pixels scrolled by `scrolled`. */
export function thumbGeometry(viewport: number, content: number, scrolled: number): ThumbGeometry {
  const range = content - viewport;
  if (viewport <= 0 || range <= 0) return { length: undefined, offset: 0, percent: 0 };
  const length = Math.min(viewport, Math.max(MIN_THUMB_LENGTH, (viewport * viewport) / content));
  const fraction = Math.min(1, Math.max(0, scrolled / range));
  return { length, offset: fraction * (viewport - length), percent: Math.round(fraction * 100) };
}

/**
 * The drawer's entries in a list that takes the height left between the header and the bottom
 * part, with a scroll thumb that stays visible at rest. Scrolling moves the thumb by its
 * transform only and keeps the offset in `controller`, so a reopened drawer is where it was left.
 */
export function DrawerEntryList({
  controller,
  children,
}: {
  controller: ScrollController;
  children: ReactNode;
}) {
  const listId = useId();
  const scroller = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const thumb = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const list = scroller.current;
    const bar = thumb.current;
    if (list === null || bar === null) return;
    let length: number | undefined;
    const place = () => {
      const geometry = thumbGeometry(list.clientHeight, list.scrollHeight, list.scrollTop);
      if (geometry.length !== length) {
        length = geometry.length;
        bar.hidden = length === undefined;
        bar.style.height = `${length ?? 0}px`;
      }
      bar.style.transform = `translateY(${geometry.offset}px)`;
      bar.setAttribute('aria-valuenow', String(geometry.percent));
    };
    const onScroll = () => {
      controller.offset = list.scrollTop;
      place();
    };
    list.scrollTop = controller.offset;
    place();
    list.addEventListener('scroll', onScroll, { passive: true });
    const resized = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(place);
    resized?.observe(list);
    if (content.current !== null) resized?.observe(content.current);
    return () => {
      list.removeEventListener('scroll', onScroll);
      resized?.disconnect();
    };
  }, [controller]);

  return (
    <Box sx={{ position: 'relative', flex: '1 1 auto', minHeight: 0, display: 'flex' }}>
      <Box
        ref={scroller}
        id={listId}
        sx={{
          flex: '1 1 auto',
          overflowY: 'auto',
          overscrollBehavior: 'contain',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        <Box ref={content}>{children}</Box>
      </Box>
      <Box
        ref={thumb}
        role="scrollbar"
        aria-label="Drawer entries"
        aria-controls={listId}
        aria-orientation="vertical"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={0}
        hidden
        sx={(theme) => ({
          position: 'absolute',
          top: 0,
          right: 0,
          width: THUMB_THICKNESS,
          pointerEvents: 'none',
          willChange: 'transform',
          background: theme.palette.mode === 'dark' ? '#cccccc' : '#bcbcbc',
          '&[hidden]': { display: 'none' },
        })}
      />
    </Box>
  );
}
