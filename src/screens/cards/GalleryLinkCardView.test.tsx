/*
 * Checks where a tap on a gallery card leads and where a rejected navigation ends up. Both tests
 * put a spy on the shared service's `navigateTo`, so the view's own click handler runs without a
 * real navigation; the second also enters a guarded zone to catch the error the view sends there.
 */
import { fireEvent, screen } from '@testing-library/react';
import { NavigationService } from '../../navigation/NavigationService';
import { galleryCard, galleryPage } from '../../testing/contentFixtures';
import { renderWithApp } from '../../testing/renderWithApp';
import { enterGuardedZone } from '../../toolkit/zone/guardedZoneReporter';
import { GalleryLinkCardView } from './GalleryLinkCardView';

const gallery = galleryPage('/photogallery_nature', 'Nature Wallpaper');

describe('GalleryLinkCardView', () => {
  it('opens its gallery through the navigation service with the navigator it stands in', () => {
    const navigateTo = vi.spyOn(NavigationService.instance, 'navigateTo').mockResolvedValue();
    const { navigator } = renderWithApp(() => <GalleryLinkCardView card={galleryCard(gallery)} />);

    fireEvent.click(screen.getByRole('button', { name: 'Nature Wallpaper' }));

    expect(navigateTo).toHaveBeenCalledExactlyOnceWith(gallery, navigator);
  });

  it('hands a failed navigation to the uncaught-error handler and stays on screen', async () => {
    const failure = new Error('navigation failed');
    vi.spyOn(NavigationService.instance, 'navigateTo').mockRejectedValue(failure);
    const reported = vi.fn();
    const leave = enterGuardedZone(reported);
    try {
      renderWithApp(() => <GalleryLinkCardView card={galleryCard(gallery)} />);
      fireEvent.click(screen.getByRole('button', { name: 'Nature Wallpaper' }));
      // The click returns before the rejected promise reaches its `catch`, so the report is waited
      // for. Leaving the zone in `finally` keeps a failed expectation from skipping it.
      await vi.waitFor(() => expect(reported).toHaveBeenCalledWith(failure, failure.stack));
      expect(screen.getByRole('button', { name: 'Nature Wallpaper' })).toBeInTheDocument();
    } finally {
      leave();
    }
  });
});
