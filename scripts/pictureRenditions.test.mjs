// @vitest-environment node
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import sharp from 'sharp';
import * as renditions from '../src/config/PictureRenditions';
import { ScreenLength } from '../src/config/ScreenLength';
import { writeRenditions } from './pictureRenditions.mjs';

let publicDir = '';

// Every test gets its own folder with a real JPEG, since writeRenditions reads the pixel size from
// the file. 1080 by 720 gives a ratio of 1.5.
beforeEach(async () => {
  publicDir = mkdtempSync(path.join(tmpdir(), 'renditions-'));
  mkdirSync(path.join(publicDir, 'g'));
  await sharp({ create: { width: 1080, height: 720, channels: 3, background: '#369' } })
    .jpeg()
    .toFile(path.join(publicDir, 'g/cover.jpg'));
});

afterEach(() => rmSync(publicDir, { recursive: true, force: true }));

describe('writeRenditions', () => {
  it("writes a card picture's copies for the width its card draws it at, and removes those no longer asked for", async () => {
    // Left by an earlier build, and a configured picture that only looks like a copy.
    writeFileSync(path.join(publicDir, 'g/cover.w810.webp'), '');
    writeFileSync(path.join(publicDir, 'g/cover.w270.jpg'), '');
    // Named like a copy of the cover but listed below as a dashboard background. That role gets no
    // copies, and the file survives only because configured pictures are exempt from removal.
    await sharp(path.join(publicDir, 'g/cover.jpg')).toFile(path.join(publicDir, 'g/cover.w540.jpg'));
    const entries = [
      { assetName: 'g/cover.jpg', role: 'cover', owner: 'Nature' },
      { assetName: 'g/cover.w540.jpg', role: 'dashboardBackground', owner: 'Quenmar' },
    ];
    // A card across a 412 px phone, less 10 px each side: 392 px.
    const box = { width: ScreenLength.screen.minus(20), height: ScreenLength.screen.times(0.5).minus(10) };

    const { cardSizes } = await writeRenditions(
      entries,
      publicDir,
      renditions,
      new Map([['g/cover.jpg', [box]]]),
    );

    // The box is 392 by 196 px on the reference phone. Covering its height needs just 294 px of
    // width, so 392 decides; the other widths are 2 and 2.625 times that.
    expect(cardSizes).toEqual({ 'g/cover.jpg': { width: 1080, height: 720, renditions: [392, 784, 1029] } });
    // Both leftovers, w810 and w270, are gone. Width 1080 has only a WebP copy because the
    // original itself serves as the JPEG there.
    expect(readdirSync(path.join(publicDir, 'g')).sort()).toEqual([
      'cover.jpg',
      'cover.w1029.jpg',
      'cover.w1029.webp',
      'cover.w1080.webp',
      'cover.w392.jpg',
      'cover.w392.webp',
      'cover.w540.jpg',
      'cover.w784.jpg',
      'cover.w784.webp',
    ]);
    const { width, height } = await sharp(path.join(publicDir, 'g/cover.w1029.webp')).metadata();
    // The height follows the original's ratio: 1029 × 720 / 1080 = 686.
    expect({ width, height }).toEqual({ width: 1029, height: 686 });
  });
});
