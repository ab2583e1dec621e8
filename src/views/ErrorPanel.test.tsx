/*
 * Checks the panel through its accessible role, name and description, the way assistive technology
 * meets it, with and without a message.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ErrorPanel } from './ErrorPanel';

describe('ErrorPanel', () => {
  it('shows the title and the message, and "Try again" calls the retry action', async () => {
    const onRetry = vi.fn();
    render(<ErrorPanel title="Network error" message={'First line.\nSecond line.'} onRetry={onRetry} />);

    // The name is found through `aria-labelledby`, so this query also proves that the title is
    // linked to the panel.
    const panel = screen.getByRole('alertdialog', { name: 'Network error' });
    expect(panel).toHaveAccessibleDescription('First line.\nSecond line.');

    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(2);
  });

  it('without a message shows only the title and "Try again"', () => {
    render(<ErrorPanel title="No pictures found" onRetry={() => {}} />);

    const panel = screen.getByRole('alertdialog', { name: 'No pictures found' });
    // The message element is not rendered here, so a description attribute would point at a
    // missing id.
    expect(panel).not.toHaveAttribute('aria-describedby');
    // Title and button label join without a space in the text content; the anchors make any
    // additional text fail.
    expect(panel).toHaveTextContent(/^No pictures foundTry again$/);
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
