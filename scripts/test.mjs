// `npm test`: the unit tests, then the end-to-end tests, whatever the unit tests gave, so one
// run reports both, and last one line over both: "N passed, N failed" (", N skipped").
// The end-to-end tests need the system's Chromium: on PATH, in CHROMIUM_PATH, or installed here
// from Debian's packages when this runs as root on Debian.
// `npm test -- --checks-failed N` counts N failed checks made before it (CI's type check and
// lint) in that line, so a run prints one closing line, never two that disagree.
import { spawnSync } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';
import { findChromium } from './chromium.mjs';
import { closingLine, readReport, summariseRuns } from './summarise-tests.mjs';

const UNIT_REPORT = 'test-results/unit-results.json';
const E2E_REPORT = 'test-results/e2e-results.json';

function run(command, args, options = {}) {
  return spawnSync(command, args, { stdio: 'inherit', ...options }).status ?? 1;
}

function chromiumFound() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv !== undefined && fromEnv !== '') return existsSync(fromEnv);
  return findChromium() !== undefined;
}

/** Finds Chromium or installs it; answers a line saying what is missing when it can do neither. */
function ensureChromium() {
  if (chromiumFound()) return null;
  if (process.env.CHROMIUM_PATH) return `CHROMIUM_PATH names no file: ${process.env.CHROMIUM_PATH}`;
  const root = typeof process.getuid === 'function' && process.getuid() === 0;
  if (!root || !existsSync('/etc/debian_version')) {
    return 'Chromium is missing: install it (on Debian: apt-get install -y chromium) or set CHROMIUM_PATH';
  }
  console.log("Installing Chromium from Debian's packages");
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  const installed =
    run('apt-get', ['update', '-qq'], { env }) === 0 &&
    run('apt-get', ['install', '-y', '-qq', 'chromium'], { env }) === 0;
  return installed && chromiumFound() ? null : 'Could not install Chromium with apt-get install -y chromium';
}

function checksFailed() {
  const at = process.argv.indexOf('--checks-failed');
  if (at === -1) return 0;
  const count = Number(process.argv[at + 1]);
  return Number.isInteger(count) && count >= 0 ? count : 1;
}

// A report left by an earlier run must not stand in for a runner that did not run this time.
for (const report of [UNIT_REPORT, E2E_REPORT]) rmSync(report, { force: true });

const unit = run('npm', ['run', '--silent', 'test:unit']);
const missing = ensureChromium();
let e2e = 1;
if (missing === null) e2e = run('npm', ['run', '--silent', 'test:e2e']);
else console.error(missing);

const summary = summariseRuns(
  [
    { runner: 'unit', report: readReport(UNIT_REPORT), exit: unit },
    { runner: 'end-to-end', report: readReport(E2E_REPORT), exit: e2e },
  ],
  checksFailed(),
);
for (const note of summary.notes) console.error(note);
console.log('');
console.log(closingLine(summary));
process.exit(summary.failed > 0 ? 1 : 0);
