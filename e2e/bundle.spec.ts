import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { SourceMapConsumer } from 'source-map-js';
import { COMPILE_HINT } from '../scripts/vite/compileWhileLoading';
import { expect, test } from './support';

// What `cap sync` copies into the apps is dist/ as the build left it, the bundle these tests serve.
const DIST = 'dist';
const MAPS = 'dist-sourcemaps';
const MAP_COMMENT = /^\s*(\/\/|\/\*)\s*[#@]\s*sourceMappingURL=/m;

function filesUnder(directory: string): string[] {
  return readdirSync(directory, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(directory, join(entry.parentPath, entry.name)));
}

test('the shipped bundle holds no source map and names none; the maps are kept beside it', () => {
  const shipped = filesUnder(DIST);
  expect(shipped.filter((file) => file.endsWith('.map'))).toEqual([]);
  const scripts = shipped.filter((file) => /\.(js|mjs|css|html)$/.test(file));
  expect(scripts.filter((file) => MAP_COMMENT.test(readFileSync(join(DIST, file), 'utf8')))).toEqual([]);

  // Every script has its map outside the bundle, for the crash reporter.
  const maps = new Set(filesUnder(MAPS));
  const jsFiles = shipped.filter((file) => file.endsWith('.js'));
  expect(jsFiles.length).toBeGreaterThan(0);
  expect(jsFiles.filter((file) => !maps.has(`${file}.map`))).toEqual([]);
});

test('every script opens with the compile hint, and its map still leads each line back to its source', () => {
  const scripts = filesUnder(DIST).filter((file) => file.endsWith('.js'));
  expect(
    scripts.filter((file) => readFileSync(join(DIST, file), 'utf8').split('\n', 1)[0] !== COMPILE_HINT),
  ).toEqual([]);

  // Texts of the start chunk, a page's chunk that loads others on demand (so it opens with the
  // bundler's own preamble as well) and the crop worker, each with the file it is written in.
  const cases: [string, string][] = [
    ['No platform is installed: call installPlatform()', 'src/platform/Platform.ts'],
    ['Network connection restored', 'src/screens/gallery/GalleryPage.tsx'],
    ['Failed to fetch asset', 'src/platform/shared/BundledAssets.ts'],
    ['No 2D context for cropping', 'src/screens/viewer/wallpaper/cropWorker.ts'],
  ];
  for (const [text, source] of cases) {
    const found = scripts
      .map((file) => ({ file, code: readFileSync(join(DIST, file), 'utf8') }))
      .find(({ code }) => code.includes(text));
    if (found === undefined) throw new Error(`No script holds "${text}"`);
    const before = found.code.slice(0, found.code.indexOf(text));
    const line = before.split('\n').length;
    const column = before.length - before.lastIndexOf('\n') - 1;
    const map = new SourceMapConsumer(JSON.parse(readFileSync(join(MAPS, `${found.file}.map`), 'utf8')));
    expect(map.originalPositionFor({ line, column }).source, text).toMatch(new RegExp(`(^|/)${source}$`));
  }
});
