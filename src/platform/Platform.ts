import type { PlatformPorts } from './PlatformPorts';

/** The platform the app runs on: the ports of every outside facility. */
export interface Platform extends PlatformPorts {}

let installed: Platform | undefined;

/** The platform installed at start-up. */
export function platform(): Platform {
  if (installed === undefined) {
    throw new Error('No platform is installed: call installPlatform() first.');
  }
  return installed;
}

/** Makes `p` the platform that platform() answers (start-up, or a test with a fake). */
export function installPlatform(p: Platform): void {
  installed = p;
}
