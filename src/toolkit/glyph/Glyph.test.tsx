/*
 * Renders the icon component into a DOM and checks the font family, weight, text and pixel size
 * that reach the element, once with a label and once without. A Material code point passes through
 * a name table and the bundled font's own numbering before it is drawn, while a Font Awesome one
 * is drawn unchanged.
 */
import { render, screen } from '@testing-library/react';
import { FONT_AWESOME_SOLID, IconDescriptor } from '../../config/IconDescriptor';
import { Glyph, materialGlyph } from './Glyph';

describe('Glyph', () => {
  it.each([
    [
      'a Font Awesome solid glyph',
      new IconDescriptor(0xf302, FONT_AWESOME_SOLID),
      '"Font Awesome 5 Free"',
      '900',
      String.fromCodePoint(0xf302),
    ],
    // The bundled web font numbers Material icons its own way: search is U+E8B6 there.
    ['a Material glyph', materialGlyph(0xe567), '"Material Icons"', '400', String.fromCodePoint(0xe8b6)],
  ])('draws %s in its bundled font', (_, icon, family, weight, text) => {
    render(<Glyph icon={icon} label="glyph" size={20} color="red" />);
    const glyph = screen.getByRole('img', { name: 'glyph' });
    expect(glyph).toHaveTextContent(text);
    expect(glyph.style.fontFamily).toBe(family);
    expect(glyph.style.fontWeight).toBe(weight);
    expect(glyph).toHaveStyle({ fontSize: '20px', width: '20px', color: 'rgb(255, 0, 0)' });
  });

  it('is hidden from assistive technology without a label', () => {
    const { container } = render(<Glyph icon={materialGlyph(0xe33d)} />);
    // Without a label the span gets no role at all, so it has to be reached through the container.
    expect(screen.queryByRole('img')).toBeNull();
    expect(container.firstElementChild).toHaveAttribute('aria-hidden', 'true');
    expect(container.firstElementChild).toHaveStyle({ fontSize: '24px' });
  });

  it('describes a Material glyph by code point and family', () => {
    // The descriptor keeps the configured code point; translation to the bundled font's number
    // happens only when the glyph's text is made.
    expect(materialGlyph(0xe16a)).toMatchObject({ codePoint: 0xe16a, fontFamily: 'MaterialIcons' });
    expect(materialGlyph(0xe16a).equals(materialGlyph(0xe16a))).toBe(true);
  });
});
