/*
 * Checks that a tap on a store card passes its URL on unchanged and that a failed launch is
 * reported without touching the page. `openUrl` is mocked for the whole file, so nothing is
 * launched.
 */
import { fireEvent, screen } from '@testing-library/react';
import { StoreLinkCard } from '../../config/StoreLinkCard';
import { openUrl } from '../../services/utilities/openUrl';
import { linkCardFields } from '../../testing/contentFixtures';
import { renderWithApp } from '../../testing/renderWithApp';
import { enterGuardedZone } from '../../toolkit/zone/guardedZoneReporter';
import { StoreLinkCardView } from './StoreLinkCardView';

// Vitest hoists this above the imports, so the view gets the mock too. The bare mock returns
// undefined, on which the view's `.catch` would throw; each test therefore sets a promise before
// clicking.
vi.mock('../../services/utilities/openUrl', () => ({ openUrl: vi.fn() }));

const storeUrl = 'https://play.store.example/store/apps/details?id=zeltova.wallpapers.app&hl=en&gl=US';
const card = new StoreLinkCard({ ...linkCardFields({ title: 'Rate Us' }), storeUrl });

describe('StoreLinkCardView', () => {
  it("opens the app's store page", () => {
    vi.mocked(openUrl).mockResolvedValue();
    renderWithApp(() => <StoreLinkCardView card={card} />);

    fireEvent.click(screen.getByRole('button', { name: 'Rate Us' }));

    expect(openUrl).toHaveBeenCalledExactlyOnceWith(storeUrl);
  });

  it('hands a URL the device cannot open to the uncaught-error handler and changes nothing on screen', async () => {
    const failure = new Error(`Could not launch ${storeUrl}`);
    vi.mocked(openUrl).mockRejectedValue(failure);
    const reported = vi.fn();
    const leave = enterGuardedZone(reported);
    try {
      renderWithApp(() => <StoreLinkCardView card={card} />);
      const before = document.body.innerHTML;
      fireEvent.click(screen.getByRole('button', { name: 'Rate Us' }));
      await vi.waitFor(() => expect(reported).toHaveBeenCalledWith(failure, failure.stack));
      // Compared only after the report has arrived, so a change made while the failure was handled
      // would show.
      expect(document.body.innerHTML).toBe(before);
    } finally {
      leave();
    }
  });
});
