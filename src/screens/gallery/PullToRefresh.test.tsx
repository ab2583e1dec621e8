/*
 * Plays one long pull in 2 px steps and checks that moving the indicator adds no style rules and
 * that letting go starts the refresh.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWithPlatform } from '../../testing/renderWithPlatform';
import { styleRuleCount } from '../../testing/styleRuleCount';
import { PullToRefresh } from './PullToRefresh';

describe('PullToRefresh', () => {
  it('follows a slow pull without inserting a style rule for each step, then refreshes', () => {
    // Never settles, so the refresh stays under way to the end.
    const onRefresh = vi.fn(() => new Promise<void>(() => {}));
    renderWithPlatform(
      <PullToRefresh onRefresh={onRefresh} isAtTop={() => true}>
        <ul aria-label="Pictures" />
      </PullToRefresh>,
    );
    const list = screen.getByRole('list', { name: 'Pictures' });
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    // The first step brings the indicator and its rules; the steps after only move it.
    fireEvent.touchMove(list, { touches: [{ clientY: 102 }] });
    const rules = styleRuleCount();
    // The pull ends 200 px down, past the 80 px minimum for arming.
    for (let y = 104; y <= 300; y += 2) fireEvent.touchMove(list, { touches: [{ clientY: y }] });
    expect(styleRuleCount()).toBe(rules);

    fireEvent.touchEnd(list, { touches: [] });
    // The callback runs in a microtask after the touch ends, so the test waits for it.
    return vi.waitFor(() => expect(onRefresh).toHaveBeenCalledTimes(1));
  });
});
