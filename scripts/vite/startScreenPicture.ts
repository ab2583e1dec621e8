// Loaded at build time through Vite's module runner, as the app loads its configuration.

import { DashboardPageConfig } from '../../src/config/DashboardPageConfig';
import { buildAppConfig } from '../../src/config/generated/buildAppConfig';
import cardPictureSizes from '../../src/config/generated/cardPictureSizes.json';
import { LinkCard } from '../../src/config/LinkCard';
import { type CardPictureSize, cardSrcSet, coveringWidthCss } from '../../src/config/PictureRenditions';
import { dashboardCardBoxes } from '../../src/screens/dashboard/dashboardCardBoxes';
import { resolveLinkedItems } from '../../src/screens/dashboard/resolveLinkedItems';

const SIZES: Readonly<Record<string, CardPictureSize>> = cardPictureSizes;

/**
 * The WebP copies of the first picture card on the start screen, as a `srcset`, and the width
 * the card draws it at, as `sizes` for any screen (the card names the same width, so both pick
 * the same copy): the picture that is likely the largest paint of the first screen. Null where
 * the start screen is not a dashboard or has no picture card with copies.
 */
export function startScreenPicture(): { srcset: string; sizes: string } | null {
  const config = buildAppConfig();
  const page = config.pageModules.find((module) => module.page.route === config.startRoute)?.page;
  if (!(page instanceof DashboardPageConfig)) return null;
  const card = resolveLinkedItems(page.links, config).find((item) => item instanceof LinkCard);
  if (card === undefined) return null;
  const { assetName } = card.image;
  const size = SIZES[assetName];
  const box = dashboardCardBoxes(config).find((placed) => placed.card === card)?.box;
  if (size === undefined || box === undefined) return null;
  return {
    srcset: cardSrcSet(assetName, size, 'webp'),
    sizes: coveringWidthCss(box, size.width / size.height),
  };
}
