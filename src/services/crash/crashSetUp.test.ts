/*
 * Checks the crash set-up functions with plain objects in place of a real reporter, which works
 * because they only write to the options or scope they are given. The tagging tests compare object
 * identity as well as content, since an event without tags is copied while one with tags is
 * changed in place.
 */
import { buildAppConfig } from '../../config/generated/buildAppConfig';
import type { CrashEvent, CrashReporterOptions, CrashScope } from '../../platform/CrashReporterPort';
import { configureCrashReporter } from './configureCrashReporter';
import { configureCrashScope } from './configureCrashScope';
import { tagEventActivity } from './tagEventActivity';

const config = buildAppConfig();

describe('crash reporter set-up', () => {
  it('files reports under package+version+code@builder with a 0.1 sample rate', () => {
    // An empty object is enough here: the function assigns properties and reads none of them back.
    const options = {} as CrashReporterOptions;
    configureCrashReporter(options, config);
    expect(options.release).toBe('zeltova.wallpapers.app+1.0.1+1014@2.44.9');
    expect(options.sampleRate).toBe(0.1);
    expect(options.dsn).toBe(config.crashReport.dsn);
    expect(options.beforeSend).toBe(tagEventActivity);
  });

  it('sets the user and the four extras in order, the version code as text', () => {
    // Both setters record into the same array, so the assertion also covers the order between
    // them, with the user before the extras.
    const calls: unknown[][] = [];
    const scope: CrashScope = {
      setUser: (user) => calls.push(['user', user]),
      setExtra: (key, value) => calls.push([key, value]),
    };
    configureCrashScope(scope, config);
    expect(calls).toEqual([
      ['user', { id: config.crashReport.buildNumber }],
      ['builderVersion', '2.44.9'],
      ['appId', 'zeltova.wallpapers.app'],
      ['appVersion', '1.0.1'],
      ['versionCode', '1014'],
    ]);
  });
});

describe('tagEventActivity', () => {
  it('gives an event without tags a copy tagged with the text hint', () => {
    const event: CrashEvent = { message: 'boom' };
    const tagged = tagEventActivity(event, 'GalleryPage');
    expect(tagged).not.toBe(event);
    expect(tagged.tags).toEqual({ activity: 'GalleryPage' });
    // The copy receives the tags, so the caller's own event must still have none.
    expect(event.tags).toBeUndefined();
  });

  it('adds to existing tags, replacing an earlier activity, and returns the same event', () => {
    const event: CrashEvent = { tags: { activity: 'old', level: 'x' } };
    expect(tagEventActivity(event, 'new')).toBe(event);
    expect(event.tags).toEqual({ activity: 'new', level: 'x' });
  });

  // The last hint has an activity field but is an object, and only a string is taken as the
  // activity.
  it.each([undefined, 42, { activity: 'x' }])('leaves the event unchanged for the hint %j', (hint) => {
    const event: CrashEvent = { message: 'boom' };
    expect(tagEventActivity(event, hint)).toBe(event);
    expect(event.tags).toBeUndefined();
  });
});
