/*
 * Runs dashboardCardBoxes over a small hand-built configuration and over the generated one. The
 * first two tests share the fixture: two cards linked straight from the dashboard and one reached
 * through a carousel's links, whose boxes come back in link order as lengths that on() turns into
 * pixels for a given screen width. The last test compares the generated layout with the recorded
 * picture sizes, so a change to either that leaves the other behind makes it fail.
 */
import { CarouselGroup } from '../../config/CarouselGroup';
import type { ContentItem } from '../../config/ContentItem';
import { ContentLink } from '../../config/ContentLink';
import { DashboardPageModule } from '../../config/DashboardPageModule';
import { GalleryPageModule } from '../../config/GalleryPageModule';
import { buildAppConfig } from '../../config/generated/buildAppConfig';
import cardPictureSizes from '../../config/generated/cardPictureSizes.json';
import { Insets } from '../../config/Insets';
import {
  type CardPictureSize,
  cardRenditionWidths,
  coveringWidthOn,
  REFERENCE_SCREEN_WIDTH,
} from '../../config/PictureRenditions';
import { dashboardPage, galleryCard, galleryPage, titleBlock } from '../../testing/contentFixtures';
import { dashboardCardBoxes } from './dashboardCardBoxes';

/**
 * Insets run left, top, right, bottom: this card loses 20 of its width but only 10 of its height.
 */
const wide = galleryCard(galleryPage('/wide', 'Wide'), {
  crossAxisCells: 2,
  margin: new Insets(10, 0, 10, 10),
});
const half = galleryCard(galleryPage('/half', 'Half'), { crossAxisCells: 1, margin: Insets.all(5) });
const inStrip = galleryCard(galleryPage('/strip', 'In the strip'), {
  crossAxisCells: 1,
  margin: new Insets(10, 10, 5, 10),
});
const strip = new CarouselGroup({
  links: [new ContentLink('/strip', 'carousel')],
  itemsPerView: 2,
  sizeFraction: 0.94,
});
/**
 * Each card is filed under the key its link carries: the dashboard's route for the two direct
 * links, "carousel" for the card in the strip. A key that differs on one side would drop the card
 * from the result.
 */
const config = {
  pageModules: [
    new GalleryPageModule(wide.gallery, new Map([['/dashboard', wide]])),
    new GalleryPageModule(half.gallery, new Map([['/dashboard', half]])),
    new GalleryPageModule(inStrip.gallery, new Map([['carousel', inStrip]])),
    new DashboardPageModule(
      dashboardPage([
        new ContentLink('/dashboard', 'heading'),
        new ContentLink('/wide', '/dashboard'),
        new ContentLink('/half', '/dashboard'),
        new ContentLink('/dashboard', 'strip'),
      ]),
      new Map<string, ContentItem>([
        ['heading', titleBlock('Heading')],
        ['strip', strip],
      ]),
    ),
  ],
};

describe('dashboardCardBoxes', () => {
  it("lays the cards out as the dashboard's grid and its carousels do, less each card's margins", () => {
    const on412 = dashboardCardBoxes(config).map(({ card, box }) => [
      card.title,
      box.width.on(412),
      box.height?.on(412),
    ]);
    // Margins account for the rest: 412 − 20 and 206 − 10 for the wide card, 206 − 10 both ways
    // for the half one, 193.64 − 15 and 193.64 − 20 in the strip. The heading is no card and adds
    // no box.
    expect(on412).toEqual([
      // Two columns of 206: a card across both, one cell high.
      ['Wide', 392, 196],
      ['Half', 196, 196],
      // The strip is 0.94 × 412 ÷ 2 = 193.64 high, and so is each of its one-cell cards long.
      ['In the strip', expect.closeTo(178.64, 6), expect.closeTo(173.64, 6)],
    ]);
  });

  it('follows the screen: each box grows with its share of the width', () => {
    const [wideBox, , stripBox] = dashboardCardBoxes(config).map(({ box }) => box);
    expect(wideBox?.width.on(360)).toBe(340);
    expect(stripBox?.height?.on(360)).toBeCloseTo((0.94 * 360) / 2 - 20, 6);
  });

  it("the configuration's card pictures have the copies their cards draw them at on the reference phone", () => {
    const sizes: Readonly<Record<string, CardPictureSize>> = cardPictureSizes;
    const boxes = dashboardCardBoxes(buildAppConfig());
    // Without this the loop below would pass on an empty list.
    expect(boxes.length).toBeGreaterThan(0);
    for (const { card } of boxes) {
      const assetName = card.image.assetName;
      const size = sizes[assetName];
      if (size === undefined) throw new Error(`${assetName} has no recorded size`);
      // Several cards may show the same picture at different sizes, so the widths of all its boxes
      // are gathered before the expected copies are worked out.
      const drawn = boxes
        .filter((placed) => placed.card.image.assetName === assetName)
        .map(({ box }) => coveringWidthOn(box, size.width / size.height, REFERENCE_SCREEN_WIDTH));
      expect(size.renditions, assetName).toEqual(cardRenditionWidths(size.width, drawn));
    }
  });
});
