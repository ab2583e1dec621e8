/*
 * Renders a title block with and without a subtitle and checks the text, the inline styles and the
 * number of child elements that come out.
 */
import { render, screen } from '@testing-library/react';
import { titleBlock } from '../../testing/contentFixtures';
import { TitleBlockView } from './TitleBlockView';

describe('TitleBlockView', () => {
  it('shows the title, keeping its run of blanks, and 4 below it the subtitle', () => {
    const { container } = render(
      <TitleBlockView block={titleBlock('+          CATEGORIES', 'Choose the best wallpaper!')} />,
    );
    const heading = screen.getByRole('heading', { name: /CATEGORIES/ });
    // The pattern in the query skips the blanks, so this exact comparison is what proves that they
    // survive.
    expect(heading.textContent).toBe('+          CATEGORIES');
    expect(heading).toHaveStyle({ whiteSpace: 'pre-wrap', fontSize: '32px' });
    const subtitle = screen.getByText('Choose the best wallpaper!');
    expect(subtitle).toHaveStyle({ marginTop: '4px' });
    expect(container.firstElementChild).toHaveStyle({ padding: '20px 0px 10px 15px' });
  });

  it('shows only its title when the subtitle is empty, without the space below it', () => {
    const { container } = render(<TitleBlockView block={titleBlock('+ Rate Us', '')} />);
    // An empty paragraph would still bring its 4px margin, so the view must leave the element out
    // altogether.
    expect(container.firstElementChild?.children).toHaveLength(1);
    expect(screen.getByRole('heading', { name: '+ Rate Us' })).toBeInTheDocument();
  });
});
