// Loaded by the asset script through Vite's module runner, as the app loads its configuration:
// the configuration and the layout that reads it must come from the same modules.

import { buildAppConfig } from '../src/config/generated/buildAppConfig';
import type { PictureBox } from '../src/config/PictureRenditions';
import { dashboardCardBoxes } from '../src/screens/dashboard/dashboardCardBoxes';

/** Every box a configured card picture covers on the dashboards, by the picture's asset name. */
export function cardPictureBoxes(): Map<string, PictureBox[]> {
  const boxes = new Map<string, PictureBox[]>();
  for (const { card, box } of dashboardCardBoxes(buildAppConfig())) {
    const assetName = card.image.assetName;
    boxes.set(assetName, [...(boxes.get(assetName) ?? []), box]);
  }
  return boxes;
}
