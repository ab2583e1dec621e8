import type { HtmlTagDescriptor, Plugin, Rollup } from 'vite';

type OutputBundle = Rollup.OutputBundle;
type OutputChunk = Rollup.OutputChunk;

/**
 * Adds `<link rel="modulepreload">` for the chunks of `modules` (source paths) and everything
 * they import, so the page fetches them beside its start chunk instead of after it has run.
 */
export function modulePreload(modules: readonly string[]): Plugin {
  return {
    name: 'module-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (bundle === undefined) return html;
        return { html, tags: preloadTags(bundle, modules) };
      },
    },
  };
}

function preloadTags(bundle: OutputBundle, modules: readonly string[]): HtmlTagDescriptor[] {
  const files = new Set<string>();
  const add = (fileName: string) => {
    const chunk = bundle[fileName];
    if (files.has(fileName) || chunk?.type !== 'chunk' || chunk.isEntry) return;
    files.add(fileName);
    for (const imported of chunk.imports) add(imported);
  };
  const named = (chunk: OutputChunk) =>
    modules.some((module) => chunk.facadeModuleId?.replaceAll('\\', '/').endsWith(module) === true);
  for (const output of Object.values(bundle)) {
    if (output.type === 'chunk' && named(output)) add(output.fileName);
  }
  return [...files].map((file) => ({
    tag: 'link',
    attrs: { rel: 'modulepreload', crossorigin: true, href: `./${file}` },
    injectTo: 'head',
  }));
}
