import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import type { Plugin } from 'vite';

/**
 * Source maps leave the bundle for `directory` (beside dist/, never shipped): whatever is in dist/
 * is copied into the apps by `cap sync`, and the maps carry the whole source. Build with
 * `sourcemap: 'hidden'` so that no script points to a map either. The maps are kept for the
 * crash reporter, which turns minified stack traces back into source lines.
 */
export function sourceMapsOutsideBundle(directory: string): Plugin {
  let mapsRoot = '';
  return {
    name: 'source-maps-outside-bundle',
    apply: 'build',
    configResolved(config) {
      mapsRoot = resolve(config.root, directory);
      const outDir = resolve(config.root, config.build.outDir);
      if (mapsRoot === outDir || mapsRoot.startsWith(`${outDir}/`)) {
        throw new Error(`Source maps must be written outside ${config.build.outDir}/, not to ${directory}`);
      }
    },
    buildStart() {
      rmSync(mapsRoot, { recursive: true, force: true });
    },
    // Last, once every other plugin has had its say on the scripts and their maps.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const [fileName, output] of Object.entries(bundle)) {
          if (output.type !== 'asset' || !fileName.endsWith('.map')) continue;
          const target = join(mapsRoot, fileName);
          mkdirSync(dirname(target), { recursive: true });
          writeFileSync(target, output.source);
          delete bundle[fileName];
        }
      },
    },
  };
}
