import type { NavigatorController } from '../../toolkit/navigator/NavigatorController';

/** What a page frame hands to the check that runs after each of its builds. */
export interface FrameBuildContext {
  readonly navigator: NavigatorController;
}

/**
 * Runs once after the next frame for every build of a page frame: the place where the rate
 * prompt decides whether to show itself over the page. Nothing is checked here yet.
 */
export function afterFrameBuild(_context: FrameBuildContext): void {}
