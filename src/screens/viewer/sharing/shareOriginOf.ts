import type { DevicePlatform } from '../../../platform/DevicePort';
import type { ShareOrigin } from '../../../platform/SharePort';

/**
 * Where the share sheet points from: the element's box on the screen on iOS (an iPad anchors its
 * popover there), nothing elsewhere.
 */
export function shareOriginOf(element: Element | null, device: DevicePlatform): ShareOrigin | undefined {
  if (device !== 'ios' || element === null) return undefined;
  const box = element.getBoundingClientRect();
  return { x: box.left, y: box.top, width: box.width, height: box.height };
}
