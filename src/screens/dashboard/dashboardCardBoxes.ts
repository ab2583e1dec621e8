import type { AppConfig } from '../../config/AppConfig';
import { CarouselGroup } from '../../config/CarouselGroup';
import type { ContentItem } from '../../config/ContentItem';
import { DashboardPageConfig } from '../../config/DashboardPageConfig';
import type { GridTile } from '../../config/GridTile';
import { LinkCard } from '../../config/LinkCard';
import type { PictureBox } from '../../config/PictureRenditions';
import { ScreenLength } from '../../config/ScreenLength';
import { carouselStripHeight } from './carouselStripHeight';
import { resolveLinkedItems } from './resolveLinkedItems';

export interface CardBox {
  readonly card: LinkCard;
  readonly box: PictureBox;
}

/**
 * The box each picture card of the app's dashboards covers with its picture, as lengths of the
 * screen's width: the dashboard's staggered grid and its carousels laid out ahead of time, so
 * the build can size the pictures' copies and preload the first one. The dashboard is as wide
 * as the screen.
 */
export function dashboardCardBoxes(config: Pick<AppConfig, 'pageModules'>): CardBox[] {
  const boxes: CardBox[] = [];

  const place = (item: ContentItem, width: ScreenLength, height: ScreenLength | undefined) => {
    if (item instanceof LinkCard) {
      const { left, top, right, bottom } = item.margin;
      boxes.push({
        card: item,
        box: { width: width.minus(left + right), height: height?.minus(top + bottom) },
      });
    } else if (item instanceof CarouselGroup) {
      // The strip's height is in proportion to its width; a cell is as long as the strip is high.
      const side = width.times(carouselStripHeight(item, 1));
      for (const card of resolveLinkedItems(item.links, config)) {
        const length = mainAxisLength(card.gridTile, side);
        if (length !== undefined) place(card, length, side);
      }
    }
  };

  for (const { page } of config.pageModules) {
    if (!(page instanceof DashboardPageConfig)) continue;
    const columns = page.gridColumns;
    const cell = ScreenLength.screen.times(1 / columns);
    for (const item of resolveLinkedItems(page.links, config)) {
      const span = Math.min(Math.max(1, item.gridTile.crossAxisCells), columns);
      place(item, cell.times(span), mainAxisLength(item.gridTile, cell));
    }
  }
  return boxes;
}

function mainAxisLength(tile: GridTile, cell: ScreenLength): ScreenLength | undefined {
  if (tile.mainAxisCells !== undefined) return cell.times(tile.mainAxisCells);
  if (tile.mainAxisExtent !== undefined) return ScreenLength.fixed(tile.mainAxisExtent);
  return undefined;
}
