import { Capacitor } from '@capacitor/core';
import type { Platform } from './Platform';

/**
 * The device's own facilities inside the native shell; the browser preview everywhere else.
 * Each adapter set is its own chunk, so neither build loads the other's SDKs.
 */
export async function choosePlatform(): Promise<Platform> {
  if (Capacitor.isNativePlatform()) {
    const { createCapacitorPlatform } = await import('./capacitor/createCapacitorPlatform');
    return createCapacitorPlatform();
  }
  const { createWebPlatform } = await import('./web/createWebPlatform');
  return createWebPlatform();
}
