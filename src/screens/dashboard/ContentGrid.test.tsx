/*
 * Checks how a grid reacts when one of its items asks to be removed. The ad view is replaced by
 * two buttons that send a removal notification up through the context, one for the ad itself and
 * one for a card the grid does not hold. The tests click them and then read the remaining buttons
 * in document order, which shows both what went and what moved up.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useContext } from 'react';
import type { NativeAdCard } from '../../config/NativeAdCard';
import {
  dashboardPage,
  galleryCard,
  galleryPage,
  nativeAdCard,
  titleBlock,
} from '../../testing/contentFixtures';
import { renderWithApp } from '../../testing/renderWithApp';
import { ContentGrid } from './ContentGrid';
import {
  RemoveItemNotification,
  RemoveItemNotificationContext,
  RemoveItemNotificationListener,
  useDispatchRemoveItem,
} from './RemoveItemNotification';

// An ad card whose ad fails on demand, as the native-ad slot reports a failed load.
vi.mock('./NativeAdCardView', () => ({
  NativeAdCardView: function FailingAd({ card }: { card: NativeAdCard }) {
    const fail = useDispatchRemoveItem(card);
    const notify = useContext(RemoveItemNotificationContext);
    // Builds a new card at each click. It belongs to the same page as the real one but is another
    // object, so a grid that compares by identity finds no match.
    const stranger = () => notify?.(new RemoveItemNotification(nativeAdCard(card.page)));
    return (
      <div>
        <button type="button" onClick={fail}>{`Fail ${card.viewKey}`}</button>
        <button type="button" onClick={stranger}>{`Report a stranger from ${card.viewKey}`}</button>
      </div>
    );
  },
}));

const home = dashboardPage([]);
const heading = titleBlock('Categories');
const nature = galleryCard(galleryPage('/photogallery_nature', 'Nature Wallpaper'));
const animal = galleryCard(galleryPage('/photogallery_animal', 'Animal Wallpaper'));

function buttonNames(): string[] {
  return screen
    .getAllByRole('button')
    .map((button) => button.getAttribute('aria-label') ?? button.textContent ?? '');
}

describe('ContentGrid', () => {
  it('drops the card whose ad failed; the items below move up and keep their views', () => {
    const ad = nativeAdCard(home);
    renderWithApp(() => <ContentGrid columns={2} items={[heading, nature, ad, animal]} />);
    // Kept from before the removal, so that the last check can compare DOM nodes: the same node
    // means that the card was moved and not mounted anew.
    const animalCard = screen.getByRole('button', { name: 'Animal Wallpaper' });

    fireEvent.click(screen.getByRole('button', { name: `Fail ${ad.viewKey}` }));

    expect(buttonNames()).toEqual(['Nature Wallpaper', 'Animal Wallpaper']);
    // The heading is no button, so the list of names above would not reveal its loss.
    expect(screen.getByRole('heading', { name: 'Categories' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Animal Wallpaper' })).toBe(animalCard);
  });

  it('removes by identity: of one card listed twice only the first goes, and an equal twin stays', () => {
    const ad = nativeAdCard(home);
    const twin = nativeAdCard(home);
    renderWithApp(() => <ContentGrid columns={2} items={[ad, nature, ad, twin]} />);

    // Clicks the button of the second listing, yet the first one goes, since both hold the same
    // object. Had the second gone, the ad's buttons would still stand before 'Nature Wallpaper' in
    // the list below.
    fireEvent.click(screen.getAllByRole('button', { name: `Fail ${ad.viewKey}` })[1] as HTMLElement);

    expect(buttonNames()).toEqual([
      'Nature Wallpaper',
      `Fail ${ad.viewKey}`,
      `Report a stranger from ${ad.viewKey}`,
      `Fail ${twin.viewKey}`,
      `Report a stranger from ${twin.viewKey}`,
    ]);
  });

  it('ignores a notification for an item it does not hold, and lets it go no further', () => {
    const ad = nativeAdCard(home);
    const outer = vi.fn();
    renderWithApp(() => (
      <RemoveItemNotificationListener onNotification={outer}>
        <ContentGrid columns={2} items={[nature, ad]} />
      </RemoveItemNotificationListener>
    ));

    fireEvent.click(screen.getByRole('button', { name: `Report a stranger from ${ad.viewKey}` }));
    // This button still being there shows that the stranger's notification removed nothing. The
    // outer listener must stay silent for both clicks, the ignored notification and the one acted
    // on.
    fireEvent.click(screen.getByRole('button', { name: `Fail ${ad.viewKey}` }));

    expect(buttonNames()).toEqual(['Nature Wallpaper']);
    expect(outer).not.toHaveBeenCalled();
  });

  it('starts a new grid from the full shared list, the removed card included', () => {
    const ad = nativeAdCard(home);
    const items = [nature, ad];
    const first = renderWithApp(() => <ContentGrid columns={2} items={items} />);
    fireEvent.click(screen.getByRole('button', { name: `Fail ${ad.viewKey}` }));
    first.unmount();

    // Gets the very array the first grid was given. The ad is back because a removal lives only in
    // the grid that made it, and the last check shows that the array itself was left alone.
    renderWithApp(() => <ContentGrid columns={2} items={items} />);

    expect(screen.getByRole('button', { name: `Fail ${ad.viewKey}` })).toBeInTheDocument();
    expect(items).toEqual([nature, ad]);
  });
});
