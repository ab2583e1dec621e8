import type { AppConfig } from '../../config/AppConfig';

/**
 * Ad start-up runs before any screen exists. The ad managers, consent and the builder
 * endpoint have not been built yet, so there is nothing to start and no listener to add.
 */
export async function setUpAds(_config: AppConfig): Promise<void> {}
