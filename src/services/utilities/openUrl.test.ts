/*
 * Checks that opening a URL asks the launcher before launching, and how a refusal or a launcher
 * error reaches the caller. A new fake platform for each test keeps recorded calls and forced
 * answers out of the next one.
 */
import { createFakePlatform, type FakePlatform } from '../../platform/fake/createFakePlatform';
import { installPlatform } from '../../platform/Platform';
import { openUrl } from './openUrl';

let fake: FakePlatform;

beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake);
});

describe('openUrl', () => {
  it('asks the launcher first, then opens the URL', async () => {
    const url = 'https://play.store.example/store/apps/details?id=zeltova.wallpapers.app&hl=en&gl=US';
    await openUrl(url);
    expect(fake.callsOf('urlLauncher').map((c) => [c.call, ...c.args])).toEqual([
      ['canLaunch', url],
      ['launch', url],
    ]);
  });

  it('fails with "Could not launch " and the URL unchanged, and opens nothing, when the launcher cannot', async () => {
    fake.urlLauncher.canLaunchAnswer = false;
    // The space in the subject shows that the URL goes into the message without being encoded.
    const url = 'mailto:contact@developer.example?subject=Hi there';
    await expect(openUrl(url)).rejects.toThrow(new Error(`Could not launch ${url}`));
    expect(fake.urlLauncher.launched).toEqual([]);
  });

  it('passes an error of the launcher on to the caller', async () => {
    const failure = new Error('no launcher');
    fake.urlLauncher.failWith = failure;
    // This compares by identity, so wrapping the launcher's error in a new one would fail the
    // test.
    await expect(openUrl('https://example.org')).rejects.toBe(failure);
  });
});
