/*
 * Checks the header's arithmetic and its rebuild rule on bare delegates, without rendering. The
 * helper fills in a toolbar of 56 under a top padding of 24, and each row overrides only the
 * fields it is about.
 */
import {
  SearchSliverAppBarDelegate,
  type SearchSliverAppBarDelegateFields,
} from './SearchSliverAppBarDelegate';

/**
 * Shared by all delegates, because shouldRebuild compares by identity: fresh objects here would
 * make even the same-values row report a change.
 */
const vsync = {};
const actions: readonly unknown[] = [];

function delegate(fields: Partial<SearchSliverAppBarDelegateFields> = {}): SearchSliverAppBarDelegate {
  return new SearchSliverAppBarDelegate({
    implyLeading: true,
    title: 'Quenmar',
    flexibleSpace: null,
    elevation: undefined,
    forceElevated: false,
    expandedHeight: 56,
    // A new function on every call, so the rows that expect false also show that the callback is
    // left out of the comparison.
    onSearch: () => {},
    actions: actions as SearchSliverAppBarDelegateFields['actions'],
    topPadding: 24,
    vsync,
    ...fields,
  });
}

describe('SearchSliverAppBarDelegate', () => {
  // The minimum is 56 + 24 = 80. An expanded height of 100 gives 124, while 20 gives 44, which is
  // raised to the minimum.
  it.each([
    ['56', 56, 80, 80],
    ['100', 100, 80, 124],
    ['none (56)', undefined, 80, 80],
    ['below the toolbar height', 20, 80, 80],
  ])('gives an expanded height of %s the extents min %i, max %i', (_name, expandedHeight, min, max) => {
    const bar = delegate({ expandedHeight });
    expect([bar.minExtent, bar.maxExtent]).toEqual([min, max]);
  });

  // The visible height without padding is 80 - shrink - 24, so 28 leaves 28 / 56 = 0.5, and 200
  // gives a negative value that is clamped to 0.
  it.each([
    [0, 1],
    [28, 0.5],
    [56, 0],
    [200, 0],
  ])('fades the toolbar at a scroll of %i to %f', (shrink, opacity) => {
    expect(delegate().toolbarOpacity(shrink)).toBeCloseTo(opacity);
  });

  it('keeps the header height at every scroll position with the dashboard values', () => {
    const bar = delegate();
    expect([0, 28, 80].map((shrink) => bar.currentExtent(shrink))).toEqual([80, 80, 80]);
    // Here the maximum is 124, so 124 - 30 = 94 is still above the minimum of 80.
    expect(delegate({ expandedHeight: 100 }).currentExtent(30)).toBe(94);
  });

  // A given 0 must survive as 0: only a missing elevation falls back to 4.
  it.each([
    ['at rest', undefined, false, false, 0],
    ['scrolled, default elevation', undefined, true, false, 4],
    ['overlapping content', undefined, false, true, 4],
    ['scrolled, see-through bar', 0, true, false, 0],
    ['scrolled, given elevation', 8, true, false, 8],
  ])('is elevated %s: %s', (_name, elevation, forceElevated, overlaps, expected) => {
    expect(delegate({ elevation, forceElevated }).elevationFor(overlaps)).toBe(expected);
  });

  it.each<[string, Partial<SearchSliverAppBarDelegateFields>, boolean]>([
    ['the same values', {}, false],
    ['another search callback only', { onSearch: () => {} }, false],
    ['a new action list', { actions: [] }, true],
    ['another title', { title: 'Other' }, true],
    ['another top padding', { topPadding: 0 }, true],
    ['another bar state', { vsync: {} }, true],
    ['a forced elevation', { forceElevated: true }, true],
    ['another expanded height', { expandedHeight: 100 }, true],
    ['another flexible space', { flexibleSpace: 'x' }, true],
    ['no leading button', { implyLeading: false }, true],
    ['an elevation', { elevation: 0 }, true],
  ])('rebuilds the header for %s: %s', (_name, fields, rebuilds) => {
    // The new delegate is asked, with the old one as its argument, as the header's memo comparison
    // does.
    expect(delegate(fields).shouldRebuild(delegate())).toBe(rebuilds);
  });
});
