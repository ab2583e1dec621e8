import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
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
