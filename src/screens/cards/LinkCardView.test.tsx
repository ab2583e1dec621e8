/*
 * Renders link cards under the plain page theme and checks what the browser is asked to load, what
 * assistive technology is told, how the texts are styled and which tap action runs. The tests
 * start from the card's button: the picture is found inside it, while the visible words lie beside
 * it in the shaped card and are reached through the parent or by their text.
 */
import { fireEvent, screen } from '@testing-library/react';
import { dashboardModule } from '../../config/generated/dashboard';
import { plainPageTheme } from '../../config/generated/plainPageTheme';
import { LinkCard } from '../../config/LinkCard';
import { StoreLinkCard } from '../../config/StoreLinkCard';
import { TextStyleRecord } from '../../config/TextStyleRecord';
import { linkCardFields } from '../../testing/contentFixtures';
import { renderWithApp } from '../../testing/renderWithApp';
import { LinkCardView } from './LinkCardView';

/**
 * The colour is read as alpha, red, green, blue: e7, e6, e6 come out below as rgb(231, 230, 230).
 */
const lato = new TextStyleRecord({ fontFamily: 'Lato', fontSize: 13, fontWeight: 700, color: 0xffe7e6e6 });

/**
 * Finds the button by the card's title, which is its accessible name. The query throws when two
 * buttons match, so cards rendered in one test need different titles.
 */
function renderCard(card: LinkCard, onTap?: () => void) {
  renderWithApp(() => <LinkCardView card={card} onTap={onTap} />, { theme: plainPageTheme() });
  return screen.getByRole('button', { name: card.title });
}

describe('LinkCardView', () => {
  it("asks for the configured card picture's copies, laid out to cover the card", () => {
    // A picture from the real configuration is needed here: the view writes a `srcset` only for
    // pictures listed in the generated sizes, and any other gets a plain image. The check below
    // also narrows the type, so that `image` can be read.
    const asset = dashboardModule().contents.get('linkcard_1673854377_372d5ed28a');
    if (!(asset instanceof StoreLinkCard)) throw new Error('the configuration has no store card');
    const card = new LinkCard(linkCardFields({ title: 'Rate Us', image: asset.image }));
    const picture = renderCard(card).querySelector('img');
    // The copies are named after the original without its extension. The widths follow from 392 ×
    // 2 = 784 and 392 × 2.625 = 1029; 392 × 3 = 1176 would exceed the original's 1080, so the
    // lists end there.
    const stem = asset.image.assetName.replace(/\.jpg$/, '');
    // Copies for the card's 392 px on a 412 px phone at 1×, 2× and 2.625×; the original's width
    // (all 3× can have) in both formats.
    expect(picture).toHaveAttribute(
      'srcset',
      `${stem}.w392.jpg 392w, ${stem}.w784.jpg 784w, ${stem}.w1029.jpg 1029w, ${asset.image.assetName} 1080w`,
    );
    expect(picture).toHaveAttribute('width', '1080');
    expect(picture).toHaveAttribute('height', '540');
    expect(picture?.parentElement?.querySelector('source')).toHaveAttribute(
      'srcset',
      `${stem}.w392.webp 392w, ${stem}.w784.webp 784w, ${stem}.w1029.webp 1029w, ${stem}.w1080.webp 1080w`,
    );
  });

  // The drawn width is the larger of the box's width and twice its height. For 392 × 186 that is
  // max(392, 372) = 392; for 178.6 × 173.6 it is max(178.6, 347.2), rounded to 347.
  it.each([
    { box: 'wider than the picture', width: 392, height: 186, sizes: '392px' },
    { box: 'taller than the picture', width: 178.6, height: 173.6, sizes: '347px' },
  ])('asks for copies as wide as the picture is drawn, covering a card $box', ({ width, height, sizes }) => {
    const asset = dashboardModule().contents.get('linkcard_1673854377_372d5ed28a');
    if (!(asset instanceof StoreLinkCard)) throw new Error('the configuration has no store card');
    // The store card's picture is twice as wide as high.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
      new DOMRect(0, 0, width, height),
    );
    const picture = renderCard(new LinkCard(linkCardFields({ title: 'Rate Us', image: asset.image })));
    const image = picture.querySelector('img');
    expect(image).toHaveAttribute('sizes', sizes);
    // The browser uses the `sizes` of whichever element it picks, so the WebP source needs the
    // same value as the image.
    expect(image?.parentElement?.querySelector('source')).toHaveAttribute('sizes', sizes);
  });

  it('is a button named by its title and described by its subtitle, over a lazily decoded picture', () => {
    const card = new LinkCard(
      linkCardFields({ title: 'Rate Us', subtitle: 'Rate us with your valuable rating' }),
    );
    const button = renderCard(card);

    expect(button).toHaveAccessibleDescription('Rate us with your valuable rating');
    const picture = button.querySelector('img');
    expect(picture).toHaveAttribute('src', card.image.assetName);
    expect(picture).toHaveAttribute('loading', 'lazy');
    expect(picture).toHaveAttribute('decoding', 'async');
    // An empty `alt` marks the picture as decorative; the button is already named by its title.
    expect(picture).toHaveAttribute('alt', '');
  });

  it('shows only its title when it has no subtitle', () => {
    const button = renderCard(new LinkCard(linkCardFields({ title: 'Photo 01' })));
    expect(button).toHaveAccessibleDescription('');
    // The words are drawn over the button, on the card.
    expect(button.parentElement).toHaveTextContent(/^Photo 01$/);
  });

  // Each text falls back by itself: a style set on the card is used unchanged, while a missing one
  // is taken from the theme and recoloured with on-surface.
  it.each([
    {
      name: 'its own styles',
      fields: { titleStyle: lato, subtitleStyle: lato },
      title: ['13px', 'rgb(231, 230, 230)'],
      subtitle: ['13px', 'rgb(231, 230, 230)'],
    },
    {
      name: "the theme's headline 6 and subtitle 2 in on-surface",
      fields: {},
      title: ['20px', 'rgb(255, 255, 255)'],
      subtitle: ['14px', 'rgb(255, 255, 255)'],
    },
  ])('draws its texts in $name', ({ fields, title, subtitle }) => {
    renderCard(new LinkCard(linkCardFields({ title: 'Nature', subtitle: 'Trees', ...fields })));
    // Text queries also find content hidden from assistive technology, as these words are. The
    // styles are set inline on the very spans that hold the text.
    const titleText = screen.getByText('Nature');
    const subtitleText = screen.getByText('Trees');
    expect([titleText.style.fontSize, titleText.style.color]).toEqual(title);
    expect([subtitleText.style.fontSize, subtitleText.style.color]).toEqual(subtitle);
  });

  it("runs the card's own tap action unless the view is given one", () => {
    const own = vi.fn();
    const given = vi.fn();
    fireEvent.click(renderCard(new LinkCard(linkCardFields({ title: 'Own', onTap: own }))));
    fireEvent.click(renderCard(new LinkCard(linkCardFields({ title: 'Given', onTap: own })), given));
    // Both cards carry `own`, so exactly one call shows that it ran for the first card and was
    // replaced by `given` on the second.
    expect(own).toHaveBeenCalledOnce();
    expect(given).toHaveBeenCalledOnce();
  });
});
