/*
 * Checks the functions that write the AdMob settings against the project's own settings file,
 * Android manifest and iOS plist, all read once when the tests load. The writers take text and
 * return text, so each case works in memory and the native projects on disk stay as they are. The
 * cases go from a rewrite that changes nothing, through replaced values and escaped text, to
 * settings that must be refused.
 */
import { readFileSync } from 'node:fs';
import {
  MANIFEST_PATH,
  PLIST_PATH,
  readSettings,
  withManifestAppId,
  withPlistAdSettings,
} from './write-native-ad-settings.mjs';

const settings = readSettings();
const manifest = readFileSync(MANIFEST_PATH, 'utf8');
const plist = readFileSync(PLIST_PATH, 'utf8');
/**
 * Splitting at n occurrences gives n + 1 pieces, hence the subtraction: a key found once cuts the
 * text in two and counts 1.
 */
const count = (text, part) => text.split(part).length - 1;

describe('the native ad settings', () => {
  it('are written into the committed native projects', () => {
    // Compares whole texts, so a change to adMobApp.json that was not written into the native
    // projects fails here, as does a stray space.
    expect(withManifestAppId(manifest, settings.androidAppId)).toBe(manifest);
    expect(withPlistAdSettings(plist, settings)).toBe(plist);
    expect(manifest).toContain(`android:value="${settings.androidAppId}"`);
    expect(plist).toContain(`<string>${settings.iosAppId}</string>`);
  });

  it("replace a builder's earlier values instead of adding a second entry", () => {
    const other = {
      ...settings,
      androidAppId: 'ca-app-pub-1234567890123456~1234567890',
      iosAppId: 'ca-app-pub-1234567890123456~0987654321',
      skAdNetworkIdentifiers: ['cstr6suwn9.skadnetwork', 'v9wttpbfk9.skadnetwork'],
    };
    const nextManifest = withManifestAppId(manifest, other.androidAppId);
    const nextPlist = withPlistAdSettings(plist, other);
    expect(count(nextManifest, 'com.google.android.gms.ads.APPLICATION_ID')).toBe(1);
    expect(nextManifest).toContain(other.androidAppId);
    expect(nextManifest).not.toContain(settings.androidAppId);
    for (const key of ['GADApplicationIdentifier', 'SKAdNetworkItems', 'NSUserTrackingUsageDescription']) {
      expect(count(nextPlist, `<key>${key}</key>`)).toBe(1);
    }
    // Two identifiers in `other` give two entries: the earlier array is replaced as a whole, not
    // extended.
    expect(count(nextPlist, '<key>SKAdNetworkIdentifier</key>')).toBe(2);
    expect(nextPlist).toContain(other.iosAppId);
    expect(nextPlist.trimEnd().endsWith('</dict>\n</plist>')).toBe(true);
  });

  it.each([
    ['markup', 'Ads <b>&</b> "you"', 'Ads &lt;b&gt;&amp;&lt;/b&gt; &quot;you&quot;'],
    ['replacement patterns', "Cheaper by $' and $& and $`", "Cheaper by $' and $&amp; and $`"],
  ])('write a tracking text with %s as it is', (_case, text, written) => {
    const once = withPlistAdSettings(plist, { ...settings, trackingUsageDescription: text });
    // The second pass has to find what the first one wrote. The pattern for an existing string
    // runs up to the next "<", which works for this text because its own "<" has become "&lt;".
    const twice = withPlistAdSettings(once, { ...settings, trackingUsageDescription: text });
    for (const next of [once, twice]) {
      expect(next).toContain(`<key>NSUserTrackingUsageDescription</key>\n\t<string>${written}</string>`);
      // If the "$" patterns were expanded, the plist's text before or after the key would be
      // pasted in, and this key with it, giving 2.
      expect(count(next, '<key>GADApplicationIdentifier</key>')).toBe(1);
      expect(next.trimEnd().endsWith('</dict>\n</plist>')).toBe(true);
    }
  });

  it.each([
    ['an app id without its "~" part', { androidAppId: 'ca-app-pub-3940256099942544' }],
    ['a unit id in place of the app id', { iosAppId: 'ca-app-pub-3940256099942544/2934735716' }],
    ['markup in the app id', { androidAppId: 'ca-app-pub-3940256099942544~3347511713" x="' }],
    ['an SKAdNetwork id of another form', { skAdNetworkIdentifiers: ['not an id'] }],
    ['no tracking text', { trackingUsageDescription: '' }],
  ])('refuse %s', (_case, change) => {
    // Each change is laid over settings that already passed the check at load, so the throw can
    // come only from the changed field.
    expect(() => readSettings(JSON.stringify({ ...settings, ...change }))).toThrow();
  });
});
