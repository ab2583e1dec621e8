// `npm test`: the unit tests, then the end-to-end tests, whatever the unit tests gave, so one
// run reports both. The end-to-end tests need the system's Chromium: on PATH, in CHROMIUM_PATH,
// or installed here from Debian's packages when this runs as root on Debian.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { findChromium } from './chromium.mjs';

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

const unit = run('npm', ['run', '--silent', 'test:unit']);
const missing = ensureChromium();
let e2e = 1;
if (missing === null) e2e = run('npm', ['run', '--silent', 'test:e2e']);
else console.error(missing);
// A runner can fail with every test passed (Vitest on an error outside any test): the exit codes
// go beside the reports so the closing line counts such a run as failed too.
mkdirSync('test-results', { recursive: true });
writeFileSync('test-results/runner-exits.json', JSON.stringify({ unit, e2e }));
process.exit(unit === 0 && e2e === 0 ? 0 : 1);
