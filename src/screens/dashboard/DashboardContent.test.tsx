/*
 * Checks that the dashboard's scroll offset outlives its scrolling element but not its route. One
 * body is scrolled, its content is taken out of the tree and put back, and then a second body is
 * pushed as a new route for comparison.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { galleryCard, galleryPage } from '../../testing/contentFixtures';
import { renderWithApp } from '../../testing/renderWithApp';
import { DashboardContent } from './DashboardContent';

const items = [galleryCard(galleryPage('/photogallery_nature', 'Nature Wallpaper'))];

/** A dashboard body whose content can leave the tree and come back, as behind the search results. */
function Body({ name }: { name: string }) {
  const [shown, setShown] = useState(true);
  return (
    <section aria-label={name}>
      <button type="button" onClick={() => setShown((s) => !s)}>
        Toggle
      </button>
      {shown && <DashboardContent items={items} columns={2} />}
    </section>
  );
}

function scrollerIn(name: string): HTMLElement {
  const card = within(screen.getByRole('region', { name })).getByRole('button', { name: 'Nature Wallpaper' });
  let element = card.parentElement;
  // The scroller has no role or label, so the search climbs from a card to the nearest ancestor
  // with that inline style; past the root element the parent is null.
  while (element && element.style.overflowY !== 'auto') element = element.parentElement;
  if (!element) throw new Error('No scroller');
  return element;
}

describe('DashboardContent', () => {
  it('comes back at the offset it had while its route lives; a new route starts at the top', () => {
    const { navigator } = renderWithApp(() => <Body name="first" />, {
      routes: new Map([['/again', () => <Body name="second" />]]),
    });
    const scroller = scrollerIn('first');
    scroller.scrollTop = 240;
    // Without a real layout, setting scrollTop sends no event, so listeners learn of the 240 only
    // through this one.
    fireEvent.scroll(scroller);

    const toggle = within(screen.getByRole('region', { name: 'first' })).getByRole('button', {
      name: 'Toggle',
    });
    fireEvent.click(toggle);
    fireEvent.click(toggle);
    // A different element proves a real remount, so the 240 below was restored and not left over.
    expect(scrollerIn('first')).not.toBe(scroller);
    expect(scrollerIn('first').scrollTop).toBe(240);

    // With void the callback returns nothing, so act stays synchronous and doesn't wait for the
    // push's result.
    act(() => void navigator.pushNamed('/again'));
    expect(scrollerIn('second').scrollTop).toBe(0);
  });
});
