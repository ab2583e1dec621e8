import { Capacitor } from '@capacitor/core';
import { createCapacitorPlatform } from './capacitor/createCapacitorPlatform';
import type { PlatformPorts } from './PlatformPorts';
import { createWebPlatform } from './web/createWebPlatform';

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

/** The device's own facilities inside the native shell; the browser preview everywhere else. */
export function choosePlatform(): Platform {
  return Capacitor.isNativePlatform() ? createCapacitorPlatform() : createWebPlatform();
}
