// @vitest-environment node
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { type AssetEntry, assetCatalogue } from './assetCatalogue';

/**
 * Three levels up from this folder is the project root, where public/ lies.
 */
const publicDir = fileURLToPath(new URL('../../../public/', import.meta.url));
const FILE_NAME = /^file_\d{13}\.(jpg|gif)$/;

/**
 * A Map keeps insertion order, so groups come out in the order their keys first appear. The
 * folder-count test relies on that.
 */
function groupBy(
  entries: readonly AssetEntry[],
  key: (entry: AssetEntry) => string,
): Map<string, AssetEntry[]> {
  const groups = new Map<string, AssetEntry[]>();
  for (const entry of entries) groups.set(key(entry), [...(groups.get(key(entry)) ?? []), entry]);
  return groups;
}

describe('asset files', () => {
  const entries = assetCatalogue();
  const names = entries.map((e) => e.assetName);

  it('names 138 distinct files: 125 pictures, 10 covers, the store card, background and drawer header', () => {
    // 125 pictures, 10 covers and 3 single images make 138. The 125 are 5 galleries of 20 and 5 of
    // 5.
    expect(new Set(names).size).toBe(138);
    const roles = groupBy(entries, (e) => e.role);
    expect(roles.get('picture')).toHaveLength(125);
    expect(roles.get('cover')).toHaveLength(10);
    expect(roles.get('storeCard')?.map((e) => e.assetName)).toEqual([
      'downloaded_assets/linkcard_1673854377_372d5ed28a/file_1675195383636.jpg',
    ]);
    expect(roles.get('dashboardBackground')?.map((e) => e.assetName)).toEqual([
      'downloaded_assets/file_1675193900614.jpg',
    ]);
    expect(roles.get('drawerHeader')?.map((e) => e.assetName)).toEqual([
      'downloaded_assets/file_1675618826558.gif',
    ]);
  });

  it('follows the naming rule', () => {
    for (const name of names) {
      const parts = name.split('/');
      expect(parts[0], name).toBe('downloaded_assets');
      expect(parts.at(-1), name).toMatch(FILE_NAME);
      // Two parts mean the file lies directly in downloaded_assets; otherwise the second part must
      // be a gallery or link-card folder.
      expect(
        parts.length === 2 || /^(photogallery|linkcard)_\d{10}_[0-9a-f]{10}$/.test(parts[1] ?? ''),
        name,
      ).toBe(true);
    }
    // The number alone must be unique, even between files in different folders.
    const numbers = names.map((n) => n.match(/file_(\d{13})/)?.[1]);
    expect(new Set(numbers).size).toBe(138);
  });

  it('keeps 21 files in each list-gallery folder and 6 in each carousel folder', () => {
    // A gallery's cover lies in the same folder as its pictures, so a list gallery has 20 + 1 = 21
    // files and a carousel gallery 5 + 1 = 6.
    const perFolder = groupBy(
      entries.filter((e) => e.role === 'picture' || e.role === 'cover'),
      (e) => path.dirname(e.assetName),
    );
    const counts = [...perFolder.values()].map((list) => list.length);
    expect(counts).toEqual([21, 21, 21, 21, 21, 6, 6, 6, 6, 6]);
  });

  it('numbers the pictures of each gallery strictly down the list', () => {
    const pictures = groupBy(
      entries.filter((e) => e.role === 'picture'),
      (e) => e.owner,
    );
    expect(pictures.size).toBe(10);
    for (const list of pictures.values()) {
      const numbers = list.map((e) => Number(e.assetName.match(/file_(\d{13})/)?.[1]));
      // The loop starts at 1, so a previous number exists and the fallback 0 just satisfies the
      // index type. Equal numbers fail too.
      for (let i = 1; i < numbers.length; i++) expect(numbers[i]).toBeLessThan(numbers[i - 1] ?? 0);
    }
  });

  it('has every named file under public/', () => {
    // Collecting the missing names, rather than a yes or no, makes a failure show which files are
    // absent.
    const missing = names.filter((name) => !existsSync(path.join(publicDir, name)));
    expect(missing).toEqual([]);
  });
});
