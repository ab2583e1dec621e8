// Writes the AdMob app id of this build into the native projects: the Android manifest's
// meta-data and the iOS Info.plist's GADApplicationIdentifier, SKAdNetworkItems and tracking
// usage text. The values come from src/config/generated/adMobApp.json; without them the ads SDK
// stops the app at launch. Run before `cap sync` (npm run cap does); running it twice changes nothing.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const SETTINGS_PATH = join(root, 'src', 'config', 'generated', 'adMobApp.json');
export const MANIFEST_PATH = join(root, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
export const PLIST_PATH = join(root, 'ios', 'App', 'App', 'Info.plist');

const APP_ID_NAME = 'com.google.android.gms.ads.APPLICATION_ID';
const APP_ID_PATTERN = /^ca-app-pub-\d{16}~\d{10}$/;

const escapeXml = (text) =>
  text.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;').replaceAll('"', '&quot;');

/** The settings, checked: a wrong app id fails the build here rather than the app at launch. */
export function readSettings(text = readFileSync(SETTINGS_PATH, 'utf8')) {
  const settings = JSON.parse(text);
  for (const key of ['androidAppId', 'iosAppId']) {
    if (typeof settings[key] !== 'string' || !APP_ID_PATTERN.test(settings[key])) {
      throw new Error(`${key} must be an AdMob app id (ca-app-pub-<16 digits>~<10 digits>)`);
    }
  }
  const ids = settings.skAdNetworkIdentifiers;
  if (
    !Array.isArray(ids) ||
    !ids.every((id) => typeof id === 'string' && /^[a-z0-9]+\.skadnetwork$/.test(id))
  ) {
    throw new Error('skAdNetworkIdentifiers must be a list of "<id>.skadnetwork" texts');
  }
  if (typeof settings.trackingUsageDescription !== 'string' || settings.trackingUsageDescription === '') {
    throw new Error('trackingUsageDescription must be a text');
  }
  return settings;
}

export function withManifestAppId(manifest, appId) {
  const entry = `<meta-data\n            android:name="${APP_ID_NAME}"\n            android:value="${escapeXml(appId)}" />`;
  const existing = new RegExp(`<meta-data\\s+android:name="${APP_ID_NAME.replaceAll('.', '\\.')}"[^>]*/>`);
  // Replaced through functions: a text given as the replacement would have its "$" patterns expanded.
  if (existing.test(manifest)) return manifest.replace(existing, () => entry);
  return manifest.replace(
    /(<application[^>]*>)/,
    (application) =>
      `${application}\n\n        <!-- The AdMob app id (scripts/write-native-ad-settings.mjs). -->\n        ${entry}`,
  );
}

/** Sets one top-level key of the plist's dictionary, replacing its earlier value. */
function withPlistKey(plist, key, valueXml) {
  const existing = new RegExp(
    `\\n[ \\t]*<key>${key}</key>\\s*(?:<string>[^<]*</string>|<array>[\\s\\S]*?</array>)`,
  );
  const entry = `\n\t<key>${key}</key>\n\t${valueXml}`;
  if (existing.test(plist)) return plist.replace(existing, () => entry);
  return plist.replace(/\n<\/dict>\n<\/plist>\s*$/, () => `${entry}\n</dict>\n</plist>\n`);
}

export function withPlistAdSettings(plist, settings) {
  const items = settings.skAdNetworkIdentifiers
    .map(
      (id) =>
        `\t\t<dict>\n\t\t\t<key>SKAdNetworkIdentifier</key>\n\t\t\t<string>${escapeXml(id)}</string>\n\t\t</dict>`,
    )
    .join('\n');
  let next = withPlistKey(
    plist,
    'GADApplicationIdentifier',
    `<string>${escapeXml(settings.iosAppId)}</string>`,
  );
  next = withPlistKey(
    next,
    'NSUserTrackingUsageDescription',
    `<string>${escapeXml(settings.trackingUsageDescription)}</string>`,
  );
  next = withPlistKey(next, 'SKAdNetworkItems', `<array>\n${items}\n\t</array>`);
  return next;
}

function main() {
  const settings = readSettings();
  writeFileSync(MANIFEST_PATH, withManifestAppId(readFileSync(MANIFEST_PATH, 'utf8'), settings.androidAppId));
  writeFileSync(PLIST_PATH, withPlistAdSettings(readFileSync(PLIST_PATH, 'utf8'), settings));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
