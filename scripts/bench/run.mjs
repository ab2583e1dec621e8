// npm run bench: builds the preview and a baseline page (the same stack with one app bar and one
// card), serves both gzipped, and prints what a mid-range phone would feel: decoded image memory,
// first-load bytes, Lighthouse mobile scores side by side, and throttled tap-to-paint times.
//
//   BENCH_RUNS=5 BENCH_LIGHTHOUSE_RUNS=3 BENCH_PORT=4181 node scripts/bench/run.mjs

import { execFileSync } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { chromiumFlags, chromiumPath } from '../chromium.mjs';
import { lighthouseRun } from './lighthouseScores.mjs';
import { installProbe } from './pageProbe.mjs';
import { serveStatic } from './staticServer.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));
const appDist = path.join(root, 'dist');
const baselineRoot = path.join(root, 'bench/baseline');
const baselineDist = path.join(root, 'test-results/bench/baseline');
const port = Number(process.env.BENCH_PORT ?? 4181);
const runs = Number(process.env.BENCH_RUNS ?? 5);
const lighthouseRuns = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);

const LIST_GALLERY = /Nature Wallpaper/;
const DASHBOARD_TITLE = 'Quenmar';
const MIB = 1024 * 1024;
const DPR = 2.625;
const LOCATION_DIALOG = '[role="dialog"][aria-label="Set wallpaper"]';
// "Both", the last of the dialog's entries.
const LAST_LOCATION = `${LOCATION_DIALOG} li:last-child button`;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const kb = (bytes) => `${(bytes / 1000).toFixed(1)} KB`;
const mib = (bytes) => `${(bytes / MIB).toFixed(1)} MiB`;
const ms = (value) => (value === undefined ? '—' : `${Math.round(value)} ms`);
const task = (value) => (value < 50 ? '< 50 ms' : ms(value));
// The longest over the runs, then each run's.
const taskRuns = (values) =>
  `${task(Math.max(...values))} (runs ${values.map((v) => (v < 50 ? '<50' : Math.round(v))).join(', ')})`;

function runVitestBenchmarks() {
  const found = execFileSync(
    'git',
    ['ls-files', '--cached', '--others', '--exclude-standard', '*.bench.ts'],
    {
      cwd: root,
      encoding: 'utf8',
    },
  ).trim();
  if (found === '') return;
  execFileSync('npx', ['vitest', 'bench', '--run'], { cwd: root, stdio: 'inherit' });
}

async function buildPages() {
  execFileSync('npm', ['run', '--silent', 'build'], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
  await build({
    root: baselineRoot,
    base: './',
    configFile: false,
    logLevel: 'error',
    plugins: [react()],
    build: { outDir: baselineDist, emptyOutDir: true },
  });
}

async function newPhone(browser) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: DPR,
    isMobile: true,
    hasTouch: true,
  });
  // The configured crash-report host is a reserved example name; answer it here.
  await context.route(/\/api\/\d+\/envelope\//, (route) => route.fulfill({ status: 200, body: '{}' }));
  await context.addInitScript(installProbe);
  // As after the first run: the launch notice has been shown and does not cover the screens.
  await context.addInitScript(() => localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true'));
  // The roads time the screens, not an ad between them: the preview device's interstitials do not
  // fill, as in the browsing tests; banners and native ads fill and count.
  await context.addInitScript(() => {
    window.previewDeviceSettings = { interstitialAd: 'fail', ...window.previewDeviceSettings };
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

async function openDashboard(page, base) {
  await page.goto(base, { waitUntil: 'networkidle' });
  await page.getByRole('heading', { name: DASHBOARD_TITLE }).waitFor();
}

/** Scrolls the element that scrolls `selector`'s content from top to bottom once, in screen steps. */
async function scrollThrough(page, selector) {
  await page.evaluate(async (sel) => {
    const start = document.querySelector(sel) ?? document.body;
    let scroller = start;
    while (scroller && scroller !== document.body) {
      const style = getComputedStyle(scroller);
      if (/(auto|scroll)/.test(style.overflowY) && scroller.scrollHeight > scroller.clientHeight) break;
      scroller = scroller.parentElement;
    }
    if (!scroller || scroller === document.body) scroller = document.scrollingElement;
    const pause = () => new Promise((resolve) => setTimeout(resolve, 250));
    while (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1) {
      scroller.scrollTop += scroller.clientHeight * 0.8;
      await pause();
    }
  }, selector);
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
}

/** Decoded size (RGBA) of every distinct loaded image under `selector`, and of the boxes they fill. */
function decodedImages(page, selector) {
  return page.evaluate(
    async ({ sel, dpr }) => {
      const seen = new Map();
      let drawn = 0;
      for (const image of document.querySelectorAll(`${sel} img`)) {
        if (!image.complete || image.naturalWidth === 0) continue;
        // What is seen: the tile or card the picture covers, not a picture laid out larger and clipped.
        const box = (image.closest('button, [role="button"]') ?? image).getBoundingClientRect();
        drawn += Math.round(box.width * dpr) * Math.round(box.height * dpr) * 4;
        seen.set(image.currentSrc, 0);
      }
      // A srcset image reports its size in CSS pixels; the file's own pixels are what is decoded.
      let decoded = 0;
      for (const src of seen.keys()) {
        const probe = new Image();
        probe.src = src;
        await probe.decode();
        decoded += probe.naturalWidth * probe.naturalHeight * 4;
      }
      const sources = [...seen.keys()].map((src) => decodeURIComponent(new URL(src).pathname));
      return { decoded, drawn, count: seen.size, sources };
    },
    { sel: selector, dpr: DPR },
  );
}

async function imageMemory(browser, base) {
  const { context, page } = await newPhone(browser);
  await openDashboard(page, base);
  await scrollThrough(page, 'img');
  const cards = await decodedImages(page, 'body');
  await page.evaluate(() => (document.scrollingElement ?? document.body).scrollTo(0, 0));
  await page.getByRole('button', { name: LIST_GALLERY }).click();
  await page.getByRole('list').getByRole('button').first().waitFor();
  await page.waitForLoadState('networkidle');
  await scrollThrough(page, '[data-picture-grid]');
  const tiles = await decodedImages(page, '[data-picture-grid]');
  await context.close();
  return { cards, tiles };
}

/** Same-origin JS, CSS and font files fetched from opening the app until the network is quiet. */
async function firstLoadBytes(browser, base, { idle }) {
  const { context, page } = await newPhone(browser);
  if (!idle) {
    // Keep idle-time prefetching out of the first-load figure; it is reported apart.
    await context.addInitScript(() => {
      window.requestIdleCallback = () => 0;
    });
  }
  const files = new Set();
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin === new URL(base).origin) files.add(decodeURIComponent(url.pathname));
  });
  await openDashboard(page, base);
  await page.waitForTimeout(1500);
  await page.waitForLoadState('networkidle');
  await context.close();
  const totals = { js: 0, css: 0, fonts: 0, jsFiles: [], fontFiles: [] };
  for (const file of files) {
    const local = path.join(appDist, file);
    const ext = path.extname(file);
    if (ext === '.js' || ext === '.css') {
      const gz = gzipSync(readFileSync(local)).length;
      totals[ext === '.js' ? 'js' : 'css'] += gz;
      if (ext === '.js') totals.jsFiles.push(`${path.basename(file)} ${kb(gz)}`);
    } else if (ext === '.woff2' || ext === '.woff' || ext === '.ttf') {
      const size = statSync(local).size;
      totals.fonts += size;
      totals.fontFiles.push(`${path.basename(file)} ${kb(size)}`);
    }
  }
  return totals;
}

async function throttled(cdp, rate) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

async function tapCentre(page, locator) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  if (box === null) throw new Error('Nothing to tap');
  await tapAt(page, box);
}

async function tapAt(page, box) {
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** The box of the first element `selector` finds, once there is one with a size. */
async function boxOnceShown(page, selector) {
  const handle = await page.waitForFunction(
    (sel) => {
      const box = document.querySelector(sel)?.getBoundingClientRect();
      return box && box.width > 0 ? { x: box.x, y: box.y, width: box.width, height: box.height } : null;
    },
    selector,
    { polling: 100, timeout: 20_000 },
  );
  return handle.jsonValue();
}

async function probeResult(page, marks, until) {
  await page.waitForFunction(
    (names) => names.every((name) => window.__benchProbe.run?.marks[name] !== undefined),
    marks,
    { timeout: 20_000, polling: 100 },
  );
  await page.waitForTimeout(until);
  return page.evaluate((after) => window.__benchProbe.result(after), until);
}

/** One road at 4× CPU: card tap → first tile, tile tap → viewer picture, then a crop set as wallpaper. */
async function throttledRoad(browser, base) {
  const { context, page, cdp } = await newPhone(browser);
  await openDashboard(page, base);
  await page.waitForTimeout(1000);

  await throttled(cdp, 4);
  await page.evaluate(() =>
    window.__benchProbe.arm([
      { name: 'tile', kind: 'tile', arg: false },
      { name: 'tilePicture', kind: 'tile', arg: true },
    ]),
  );
  await tapCentre(page, page.getByRole('button', { name: LIST_GALLERY }));
  const gallery = await probeResult(page, ['tile', 'tilePicture'], 1500);
  await throttled(cdp, 1);
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);

  const tile = page.getByRole('list').getByRole('button').first();
  const asset = await tile.locator('img').first().getAttribute('data-hero-tag');
  await throttled(cdp, 4);
  await page.evaluate(
    (name) => window.__benchProbe.arm([{ name: 'viewer', kind: 'viewer', arg: name }]),
    asset,
  );
  await tapCentre(page, tile);
  const viewer = await probeResult(page, ['viewer'], 1000);

  const crop4 = await cropRoad(page, cdp, 4);
  const crop1 = await cropRoad(page, cdp, 1);
  await context.close();
  return { gallery, viewer, crop4, crop1 };
}

/**
 * From the viewer at `rate`× CPU: the crop layout opened, the crop tapped up to the location
 * dialog, and "Both" tapped up to the result; the longest main-thread task in each window.
 */
async function cropRoad(page, cdp, rate) {
  await throttled(cdp, 1);
  await page.waitForTimeout(1000);
  // Playwright's own role queries and hit-target checks would run in the page at the same rate, as
  // long tasks of their own: the button is found before the timed window, and in it the page is
  // polled with plain selectors and tapped at fixed points.
  const setBox = await page.getByRole('button', { name: 'SET AS WALLPAPER' }).boundingBox();
  await throttled(cdp, rate);
  const now = () => page.evaluate(() => performance.now());
  const cropOpened = await now();
  await tapAt(page, setBox);
  const cropBox = await boxOnceShown(page, '[data-hero-tag="crop"]');
  await page.waitForTimeout(500);
  const cropStart = await now();
  await tapAt(page, cropBox);
  // The location dialog opens once the worker's crop is written: the crop's own window ends there.
  await page.waitForFunction((sel) => document.querySelector(sel), LOCATION_DIALOG, {
    polling: 100,
    timeout: 20_000,
  });
  const cropAnswered = await now();
  await page.waitForTimeout(500);
  await tapAt(page, await boxOnceShown(page, LAST_LOCATION));
  await page.waitForFunction(() => document.body.textContent.includes('Wallpaper set'), null, {
    polling: 100,
    timeout: 20_000,
  });
  const cropEnd = await now();
  const longest = (from, to) =>
    page.evaluate(([a, b]) => window.__benchProbe.longestBetween(a, b), [from, to]);
  const result = {
    open: await longest(cropOpened, cropStart),
    alone: await longest(cropStart, cropAnswered),
    all: await longest(cropStart, cropEnd),
  };
  await throttled(cdp, 1);
  // The snack bar goes before the next road.
  await page.waitForTimeout(4500);
  return result;
}

/**
 * The median time of a fixed script in a blank page: the timed figures scale with the host's
 * speed, which on a shared machine changes from one run to the next.
 */
async function hostSpeed(browser) {
  const { context, page } = await newPhone(browser);
  const times = await page.evaluate(() => {
    const runs = [];
    for (let run = 0; run < 5; run++) {
      const start = performance.now();
      let seed = 1;
      const values = Array.from({ length: 200_000 }, () => {
        seed = (seed * 16807) % 2147483647;
        return seed;
      });
      values.sort((a, b) => a - b);
      JSON.parse(JSON.stringify(values.slice(0, 50_000).map((value) => ({ value }))));
      runs.push(performance.now() - start);
    }
    return runs;
  });
  await context.close();
  return median(times);
}

async function main() {
  runVitestBenchmarks();
  console.log('Building the preview and the baseline page…');
  await buildPages();
  const closeApp = await serveStatic(appDist, port);
  const closeBaseline = await serveStatic(baselineDist, port + 1);
  const appUrl = `http://127.0.0.1:${port}/`;
  const baselineUrl = `http://127.0.0.1:${port + 1}/`;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumFlags().slice(1) });
  try {
    const speedBefore = await hostSpeed(browser);
    const memory = await imageMemory(browser, appUrl);
    const first = await firstLoadBytes(browser, appUrl, { idle: false });
    const withIdle = await firstLoadBytes(browser, appUrl, { idle: true });

    const roads = [];
    for (let i = 0; i < runs; i++) roads.push(await throttledRoad(browser, appUrl));

    const app = [];
    const baseline = [];
    for (let i = 0; i < lighthouseRuns; i++) {
      app.push(await lighthouseRun(appUrl));
      baseline.push(await lighthouseRun(baselineUrl));
    }

    const lh = (list, key) => median(list.map((r) => r[key]));
    const pick = (key, mark) => roads.map((r) => r[key].marks[mark]);
    const longest = (key) => Math.max(...roads.map((r) => r[key].longest));
    const speedAfter = await hostSpeed(browser);
    const lines = [
      [
        'Host speed, fixed script at 1× (before / after)',
        `${ms(speedBefore)} / ${ms(speedAfter)} (a busier host runs it slower, and every timed figure with it)`,
      ],
      [
        'Decoded images, list gallery scrolled once',
        `${mib(memory.tiles.decoded)} for ${memory.tiles.count} pictures (their boxes: ${mib(memory.tiles.drawn)}; target ≤ 33 MiB)`,
      ],
      [
        'Dashboard cards, decoded vs drawn',
        `${mib(memory.cards.decoded)} vs ${mib(memory.cards.drawn)} = ${(memory.cards.decoded / memory.cards.drawn).toFixed(2)}× (target ≤ 1.5×)`,
      ],
      [
        'First load, JS + CSS gzipped',
        `${kb(first.js + first.css)} (JS ${kb(first.js)}, CSS ${kb(first.css)}; target ≤ 170 KB)`,
      ],
      ['First load, fonts', `${kb(first.fonts)} (target ≤ 90 KB)`],
      ['Idle-time prefetch adds (JS + CSS gzipped)', kb(withIdle.js + withIdle.css - first.js - first.css)],
      [
        'Lighthouse mobile performance, app / baseline',
        `${lh(app, 'score')} / ${lh(baseline, 'score')} = ${(lh(app, 'score') / lh(baseline, 'score')).toFixed(2)} (target ≥ 0.9; median of ${lighthouseRuns})`,
      ],
      ['Lighthouse TBT, app / baseline', `${ms(lh(app, 'tbt'))} / ${ms(lh(baseline, 'tbt'))}`],
      [
        'Lighthouse main-thread work, app / baseline',
        `${ms(lh(app, 'mainThread'))} / ${ms(lh(baseline, 'mainThread'))}`,
      ],
      ['Lighthouse FCP / LCP, app', `${ms(lh(app, 'fcp'))} / ${ms(lh(app, 'lcp'))}`],
      [
        `4× CPU card tap → first tile painted (median of ${runs})`,
        `${ms(median(pick('gallery', 'tile')))} (runs ${pick('gallery', 'tile').map(Math.round).join(', ')}; target < 300 ms)`,
      ],
      ['4× CPU card tap → first tile picture', ms(median(pick('gallery', 'tilePicture')))],
      ['4× CPU card tap, longest task', `${task(longest('gallery'))} (target ≤ 100 ms)`],
      [
        `4× CPU tile tap → viewer picture (median of ${runs})`,
        `${ms(median(pick('viewer', 'viewer')))} (runs ${pick('viewer', 'viewer').map(Math.round).join(', ')}; target < 300 ms)`,
      ],
      ['4× CPU tile tap, longest task', `${task(longest('viewer'))} (target ≤ 100 ms)`],
      ['4× CPU opening the crop, longest task', taskRuns(roads.map((r) => r.crop4.open))],
      [
        "4× CPU crop tap → worker's answer, longest task",
        `${taskRuns(roads.map((r) => r.crop4.alone))} (target ≤ 50 ms)`,
      ],
      ['4× CPU crop and set, longest task', `${taskRuns(roads.map((r) => r.crop4.all))} (target ≤ 50 ms)`],
      ['1× CPU crop and set, longest task', `${taskRuns(roads.map((r) => r.crop1.all))} (target ≤ 50 ms)`],
    ];
    const width = Math.max(...lines.map(([label]) => label.length));
    console.log('');
    for (const [label, value] of lines) console.log(`${label.padEnd(width)}  ${value}`);
    console.log(`\nFirst-load scripts: ${first.jsFiles.join(', ')}`);
    console.log(`First-load fonts: ${first.fontFiles.join(', ') || 'none'}`);
    console.log(`Tile pictures: ${memory.tiles.sources.slice(0, 2).join(', ')}, …`);
  } finally {
    await browser.close();
    await closeApp();
    await closeBaseline();
  }
}

await main();
