import { join } from 'node:path';
import { type Plugin, runnerImport } from 'vite';
import type * as StartScreenPicture from './startScreenPicture';

/**
 * Preloads the start screen's first card picture from index.html, so it arrives beside the start
 * chunk instead of after the first screen is built and laid out (the card asks for it lazily).
 */
export function startPicturePreload(): Plugin {
  let root = '';
  return {
    name: 'start-picture-preload',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    async transformIndexHtml() {
      const { module } = await runnerImport<typeof StartScreenPicture>(
        join(root, 'scripts/vite/startScreenPicture.ts'),
        { root, configFile: false, logLevel: 'error' },
      );
      const picture = module.startScreenPicture();
      if (picture === null) return [];
      return [
        {
          tag: 'link',
          attrs: {
            rel: 'preload',
            as: 'image',
            type: 'image/webp',
            imagesrcset: picture.srcset,
            imagesizes: picture.sizes,
            fetchpriority: 'high',
          },
          injectTo: 'head',
        },
      ];
    },
  };
}
