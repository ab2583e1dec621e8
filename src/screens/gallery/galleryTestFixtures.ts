import { vi } from 'vitest';
import { AssetImage } from '../../config/AssetImage';
import { GalleryPicture } from '../../config/GalleryPicture';
import type { ConnectivityKind, ConnectivityPort } from '../../platform/ConnectivityPort';

/** Pictures titled from `count` down to "01", as the configured galleries are. */
export function picturesFixture(count: number, folder = 'photogallery_test'): GalleryPicture[] {
  return Array.from({ length: count }, (_, i) => {
    const title = String(count - i).padStart(2, '0');
    return new GalleryPicture(
      new AssetImage(`downloaded_assets/${folder}/file_${1675190944541 - i}.jpg`),
      title,
      '',
      `${title}.jpg`,
    );
  });
}

/** A connectivity port whose changes the test reports and whose lookups it answers. */
export function fakeConnectivity() {
  const listeners = new Set<(kind: ConnectivityKind) => void>();
  const lookupProbeHost = vi.fn<(host: string) => Promise<void>>(() => Promise.resolve());
  const port: ConnectivityPort = {
    onChange(listener) {
      const entry = (kind: ConnectivityKind) => listener(kind);
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    lookupProbeHost,
  };
  return {
    port,
    lookupProbeHost,
    change(kind: ConnectivityKind) {
      for (const listener of [...listeners]) listener(kind);
    },
    get watchers() {
      return listeners.size;
    },
  };
}

/** Lets pending promise callbacks run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
