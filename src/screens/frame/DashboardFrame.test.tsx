/*
 * Renders the dashboard frame on a navigator stack and checks what it puts around its view: the
 * background picture, the banner slot and the drawer. The real view is mocked by a small one that
 * turns the drawer control into buttons, so the tests can work the drawer without the dashboard's
 * own app bar. The drawer tests then read the navigator's stack, since closing the drawer must
 * neither remove the dashboard nor leave an extra entry behind.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { dashboardPage } from '../../config/generated/dashboard';
import { renderWithNavigator } from '../../testing/renderWithNavigator';
import { useFrameDrawer } from '../../toolkit/drawer/FrameDrawerControl';
import { DashboardFrame } from './DashboardFrame';

// The dashboard's own view brings the menu button; a stand-in shows what the frame hands it.
vi.mock('../dashboard/DashboardView', () => ({
  DashboardView: ({ page }: { page: { title: string } }) => {
    // The hook has to run inside the view, below the frame, because the frame is what supplies the
    // control.
    const drawer = useFrameDrawer();
    return (
      <div>
        <h1>{page.title}</h1>
        {drawer.hasDrawer && (
          <button type="button" onClick={drawer.open}>
            Open navigation menu
          </button>
        )}
        <button type="button" onClick={drawer.close}>
          Close drawer
        </button>
      </div>
    );
  },
}));

/**
 * The dashboard is the sole route here, so a pop that went past the drawer would show up in the
 * stack.
 */
function showDashboard() {
  const route = dashboardPage().route;
  return renderWithNavigator({
    routes: { [route]: () => <DashboardFrame page={dashboardPage()} /> },
    stack: [route],
  });
}

function frameOf(container: HTMLElement): HTMLElement {
  const frame = container.querySelector<HTMLElement>('[data-page-frame]');
  if (frame === null) throw new Error('no frame');
  return frame;
}

describe('DashboardFrame', () => {
  it('frames the dashboard view with its background picture, a banner bar and no app bar of its own', () => {
    const { container } = showDashboard();
    expect(screen.getByRole('heading', { name: 'Quenmar' })).toBeInTheDocument();
    // The mocked view draws no app bar, so a banner role found here could come from the frame
    // alone.
    expect(screen.queryByRole('banner')).toBeNull();
    expect(container.querySelector('[data-banner-slot]')).toHaveAttribute('data-banner-slot', 'bar');
    expect(frameOf(container).style.background).toContain('downloaded_assets/file_1675193900614.jpg');
  });

  it('opens the drawer for the dashboard view; a pop closes it and keeps the dashboard', async () => {
    const { navigator } = showDashboard();
    await userEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    expect(await screen.findByRole('dialog', { name: 'Navigation menu' })).toHaveTextContent('Quenmar');

    // The drawer entries close the drawer with one pop before they navigate.
    act(() => navigator.pop());
    // Closing may take a transition, so the dialog's removal is awaited instead of checked at
    // once.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(navigator.stack).toHaveLength(1);
  });

  it('leaves no history entry behind when the drawer is closed without Back', async () => {
    const route = dashboardPage().route;
    // The about route lies beneath the dashboard to give the final Back somewhere to go.
    const { navigator } = renderWithNavigator({
      routes: { '/about': () => <p>about</p>, [route]: () => <DashboardFrame page={dashboardPage()} /> },
      stack: ['/about', route],
    });
    await userEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    await screen.findByRole('dialog', { name: 'Navigation menu' });
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    // The next Back leaves the dashboard instead of closing a drawer that is already closed.
    await act(() => navigator.maybePop());
    // Had the closed drawer left an entry, this pop would have used it up and the dashboard would
    // still be on the stack.
    expect(navigator.stack.map((r) => r.name)).toEqual(['/about']);
  });
});
