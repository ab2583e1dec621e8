import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { MouseEvent, ReactNode } from 'react';
import type { AnySearchState } from './SearchState';

// MUI measures the stroke in a 44-unit box drawn 40 pixels wide; this gives a 4-pixel stroke.
const STROKE_4 = (4 * 44) / 40;

/**
 * What both results views show when there is no result list: the error text, a spinner while
 * the first hits are on their way, or "No matches found". Null when there are results to list.
 */
export function searchStatusView(state: AnySearchState): ReactNode {
  if (state.kind === 'error') return <StatusText text="Error retrieving search data" />;
  if (state.results.length > 0) return null;
  if (state.loading) {
    return (
      <Centred>
        <CircularProgress thickness={STROKE_4} aria-label="Searching" />
      </Centred>
    );
  }
  return <StatusText text="No matches found" />;
}

function StatusText({ text }: { text: string }) {
  return (
    <Centred>
      <Typography variant="subtitle2" component="p" align="center">
        {text}
      </Typography>
    </Centred>
  );
}

function Centred({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{children}</Box>
  );
}

/**
 * The transparent area behind a results view: a tap on it, or on the list outside its tiles,
 * takes the focus from the search field, so a phone's keyboard closes.
 */
export function FocusReleasingArea({ children }: { children: ReactNode }) {
  const release = (event: MouseEvent<HTMLElement>) => {
    if (event.target instanceof Element && event.target.closest('[data-search-result]') !== null) return;
    const focused = document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
  };
  return (
    // A pointer convenience only: the keyboard closes on its own when the focus moves on.
    // biome-ignore lint/a11y/noStaticElementInteractions: no control of its own
    // biome-ignore lint/a11y/useKeyWithClickEvents: see above
    <div
      onClick={release}
      style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      {children}
    </div>
  );
}

/** Bouncing ends: the list is always a little taller than its view, and overscroll stays inside. */
export const bouncingScroll = {
  flex: '1 1 auto',
  minHeight: 0,
  overflowY: 'auto',
  overflowX: 'hidden',
  overscrollBehaviorY: 'contain',
  WebkitOverflowScrolling: 'touch',
} as const;
