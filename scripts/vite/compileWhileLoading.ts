import type { Plugin, Rollup } from 'vite';

/** Chromium's (and so Android's web view's) explicit compile hint for a whole script. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Opens every script with the compile hint. Without it, V8 compiles each function on the main
 * thread the first time it runs: opening a gallery for the first time spent 35–70 ms of a 4×
 * throttled tap compiling. With it, a script is compiled while it streams in, on a background
 * thread. Engines without the hint read a comment. The hint counts only on the very first line,
 * so it is added once Vite has put its own preamble there, and the source maps move down a line.
 */
export function compileWhileLoading(): Plugin {
  return {
    name: 'compile-while-loading',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const output of Object.values(bundle)) {
          if (output.type === 'chunk') addHint(output, bundle);
        }
      },
    },
  };
}

function addHint(chunk: Rollup.OutputChunk, bundle: Rollup.OutputBundle): void {
  if (chunk.code.startsWith(COMPILE_HINT)) return;
  chunk.code = `${COMPILE_HINT}\n${chunk.code}`;
  // An empty first line in the mappings moves every mapped position down by one line.
  if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
  const mapAsset = bundle[`${chunk.fileName}.map`];
  if (mapAsset?.type === 'asset' && typeof mapAsset.source === 'string') {
    const map = JSON.parse(mapAsset.source) as { mappings: string };
    map.mappings = `;${map.mappings}`;
    mapAsset.source = JSON.stringify(map);
  }
}
