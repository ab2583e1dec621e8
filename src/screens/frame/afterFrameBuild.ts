import { RateManager } from '../../services/rate/RateManager';
import type { NavigatorController } from '../../toolkit/navigator/NavigatorController';

/** What a page frame hands to the check that runs after each of its builds. */
export interface FrameBuildContext {
  readonly navigator: NavigatorController;
}

/**
 * Runs once after the next frame for every build of a page frame: the rate prompt decides
 * whether to show itself over the page.
 */
export function afterFrameBuild(context: FrameBuildContext): void {
  RateManager.instance.maybeShowRateDialog(context.navigator);
}
