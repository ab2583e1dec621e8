import { createToken } from '../toolkit/state/Token';
import { useRead } from '../toolkit/state/useRead';
import type { Platform } from './Platform';

/** The key the root provides the installed platform under (and tests a fake one). */
export const PlatformToken = createToken<Platform>('Platform');

/** The platform provided above this view: how views reach the ports. */
export function usePlatform(): Platform {
  return useRead(PlatformToken);
}
