/*
 * Mounts the sliver bar in a nested scroll view and feeds it scroll offsets by hand, to show that
 * scrolling changes inline styles only. The document's style rules are counted before and after a
 * run down and back up, while the header's transform is checked on the way and at the end.
 */
import { act, screen } from '@testing-library/react';
import { renderWithApp } from '../../testing/renderWithApp';
import { styleRuleCount } from '../../testing/styleRuleCount';
import { NestedScrollPosition, NestedScrollView } from '../../toolkit/scroll/NestedScrollHeader';
import { HolderProvider } from '../../toolkit/state/HolderProvider';
import { SearchBarBloc } from '../search/SearchBarBloc';
import { AboutAction } from './AboutAction';
import { SearchAction } from './SearchAction';
import { SearchSliverAppBar } from './SearchSliverAppBar';
import { useAppBarActionContext } from './useAppBarActionContext';

/**
 * These three live outside Bar so that they stay the same objects across renders; a new action
 * list or flexible space would make the delegate ask for a rebuild.
 */
const ACTIONS = [SearchAction, AboutAction];
const BACKGROUND = <div />;
const onSearch = () => {};

function Bar() {
  return (
    <SearchSliverAppBar
      actions={ACTIONS}
      implyLeading
      title="Quenmar"
      forceElevated={false}
      expandedHeight={56}
      flexibleSpace={BACKGROUND}
      onSearch={onSearch}
      callbackContext={useAppBarActionContext()}
    />
  );
}

/** The bar as the header of a nested scroll view whose scroll offset the test sets. */
function renderBar() {
  const position = new NestedScrollPosition();
  renderWithApp(() => (
    <HolderProvider token={SearchBarBloc} create={() => new SearchBarBloc()}>
      <NestedScrollView position={position} headerExtent={56} header={<Bar />}>
        <p>content</p>
      </NestedScrollView>
    </HolderProvider>
  ));
  return (offset: number) => act(() => position.report(offset));
}

/** A slow scroll down past the header and back, a few pixels a frame. */
const slowScroll = [
  ...Array.from({ length: 31 }, (_, i) => i * 4),
  ...Array.from({ length: 31 }, (_, i) => 120 - i * 4),
];

describe('SearchSliverAppBar', () => {
  it('moves as it scrolls without inserting a style rule for each offset', () => {
    const scrollTo = renderBar();
    // The banner is the AppBar's header element; its parent is the div that carries the inline
    // height and transform.
    const header = screen.getByRole('banner').parentElement as HTMLElement;
    // Counted after the first render, so the rules needed to show the bar at all are left out.
    const rules = styleRuleCount();
    for (const offset of slowScroll) {
      scrollTo(offset);
      // Offset 28 comes up in both directions. With an extent of 56, top is 56 - 28 - 56 = -28.
      if (offset === 28) expect(header).toHaveStyle({ transform: 'translateY(-28px)' });
    }
    expect(styleRuleCount()).toBe(rules);
    expect(header).toHaveStyle({ transform: 'translateY(0px)', height: '56px' });
  });
});
