/*
 * Renders the grid with plain text tiles and checks which entries are built and when, when the
 * loading indicator shows, and which touch sequences reach `onRefresh`. `renderGrid` supplies
 * working defaults that a test overrides one by one, and `pull` plays a whole touch gesture on the
 * list, which bubbles to the listeners around it. A refresh starts in a promise callback, so the
 * tests flush with an empty async `act` before they count calls.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PictureGrid, type PictureGridProps } from './PictureGrid';
import { ScrollController } from './ScrollController';

function renderGrid(overrides: Partial<PictureGridProps> = {}) {
  const props: PictureGridProps = {
    onRefresh: () => Promise.resolve(),
    scrollController: new ScrollController(),
    itemCount: 3,
    columns: 2,
    // The text carries the index, so a test can read both the number and the order of the entries
    // built.
    itemBuilder: (index) => <span>{`tile ${index}`}</span>,
    loadingMore: false,
    ...overrides,
  };
  render(<PictureGrid {...props} />);
  return props;
}

/**
 * The start at y = 100 fixes the origin; the moves then travel half and all of `distance`, so 300
 * gives y = 250 and 400. A negative distance ends the gesture at the first move, and the later
 * events are ignored.
 */
function pull(target: Element, distance: number, end: 'touchEnd' | 'touchCancel' = 'touchEnd'): void {
  fireEvent.touchStart(target, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(target, { touches: [{ clientY: 100 + distance / 2 }] });
  fireEvent.touchMove(target, { touches: [{ clientY: 100 + distance }] });
  fireEvent[end](target, { touches: [] });
}

describe('PictureGrid', () => {
  it('builds one entry per item in the given columns, 4 px apart: a screenful first, the rest a frame later', async () => {
    // A phone's 412 × 915 window: square entries 206 px high fill 4.4 rows, so five rows come first.
    const size = { innerWidth: window.innerWidth, innerHeight: window.innerHeight };
    const resize = (width: number, height: number) => {
      Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
      Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
      // The last resize comes while the grid is still shown, and the grid follows the window's size.
      act(() => {
        window.dispatchEvent(new Event('resize'));
      });
    };
    resize(412, 915);
    try {
      renderGrid({ itemCount: 14 });
      const list = screen.getByRole('list');
      const texts = () =>
        within(list)
          .getAllByRole('listitem')
          .map((e) => e.textContent);
      // ceil(915 / (412 / 2)) = 5 rows of 2 columns, so 10 of the 14 entries are there right after
      // the render.
      expect(texts()).toEqual(Array.from({ length: 10 }, (_, index) => `tile ${index}`));
      await waitFor(() => expect(texts()).toHaveLength(14));
      expect(texts()).toEqual(Array.from({ length: 14 }, (_, index) => `tile ${index}`));
      expect(list).toHaveStyle({ gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: '4px' });
    } finally {
      // Restored even when an expectation fails, so later tests don't inherit the phone's size.
      resize(size.innerWidth, size.innerHeight);
    }
  });

  it('shows a progress indicator below the grid only while loading more', () => {
    renderGrid({ loadingMore: false });
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    // The first grid is still mounted, and `getByRole` throws on two matches, so exactly one of
    // the two grids shows an indicator.
    renderGrid({ loadingMore: true });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('a pull at the top refreshes, and the indicator spins until the refresh has finished', async () => {
    // Replaced by the promise's own `resolve` once `onRefresh` runs, which lets the test decide
    // when the refresh ends.
    let finish: () => void = () => {};
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderGrid({ onRefresh });

    pull(screen.getByRole('list'), 300);
    await act(async () => {});
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('progressbar', { name: 'Refreshing' })).toBeInTheDocument();

    // A second pull while refreshing starts nothing.
    pull(screen.getByRole('list'), 300);
    // Without this flush a wrongly started second call would still be waiting in a microtask, and
    // the count below would pass.
    await act(async () => {});
    expect(onRefresh).toHaveBeenCalledTimes(1);

    await act(async () => finish());
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  // Each case breaks one condition for arming. The arm distance is at least 80 px, so a 40 px pull
  // reaches a progress of 0.5 at most, below the 1 it needs.
  it.each([
    { case: 'too short a pull', distance: 40, end: 'touchEnd', scrolled: 0 },
    { case: 'a cancelled pull', distance: 300, end: 'touchCancel', scrolled: 0 },
    { case: 'a pull away from the top', distance: 300, end: 'touchEnd', scrolled: 120 },
    { case: 'a swipe upwards', distance: -300, end: 'touchEnd', scrolled: 0 },
  ] as const)('$case does not refresh', async ({ distance, end, scrolled }) => {
    const onRefresh = vi.fn(() => Promise.resolve());
    renderGrid({ onRefresh });
    const list = screen.getByRole('list');
    // Set before the pull, because the top edge is checked once, at touch start.
    list.scrollTop = scrolled;

    pull(list, distance, end);
    await act(async () => {});
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });
});
