/*
 * Builds a complete set of fakes around one call log and returns them as a single object. Because
 * every fake gets the same log, a test can check the order of calls across services, not just
 * within one. Ports passed as overrides take the place of the fakes, in the value as well as in
 * its type.
 */
import type { PlatformPorts } from '../PlatformPorts';
import { FakeAds } from './FakeAds';
import { FakeAssets } from './FakeAssets';
import { type FakeCall, FakeCallLog } from './FakeCallLog';
import { FakeConnectivity } from './FakeConnectivity';
import { FakeCrashReporter } from './FakeCrashReporter';
import { FakeDevice } from './FakeDevice';
import { FakeFiles } from './FakeFiles';
import { FakeFirebase } from './FakeFirebase';
import { FakeHttp } from './FakeHttp';
import { FakeInAppReview } from './FakeInAppReview';
import { FakeLifecycle } from './FakeLifecycle';
import { FakeOrientation } from './FakeOrientation';
import { FakePreferences } from './FakePreferences';
import { FakePush } from './FakePush';
import { FakeShare } from './FakeShare';
import { FakeUrlLauncher } from './FakeUrlLauncher';
import { FakeUsageAnalytics } from './FakeUsageAnalytics';
import { FakeWallpaper } from './FakeWallpaper';

export interface FakePorts {
  readonly preferences: FakePreferences;
  readonly lifecycle: FakeLifecycle;
  readonly orientation: FakeOrientation;
  readonly urlLauncher: FakeUrlLauncher;
  readonly device: FakeDevice;
  readonly crashReporter: FakeCrashReporter;
  readonly firebase: FakeFirebase;
  readonly usageAnalytics: FakeUsageAnalytics;
  readonly connectivity: FakeConnectivity;
  readonly assets: FakeAssets;
  readonly files: FakeFiles;
  readonly wallpaper: FakeWallpaper;
  readonly share: FakeShare;
  readonly ads: FakeAds;
  readonly http: FakeHttp;
  readonly push: FakePush;
  readonly inAppReview: FakeInAppReview;
}

/**
 * `Omit` drops the overridden keys before `O` is added, so an overridden port has exactly the type
 * passed in. With `{ http: myHttp }`, `http` has the type of `myHttp` and every other port stays
 * its fake.
 */
export type FakePlatform<O extends Partial<PlatformPorts> = Record<never, never>> = Omit<FakePorts, keyof O> &
  O & {
    /** Every call to every fake, in order. */
    readonly calls: readonly FakeCall[];
    /** The calls of one service, e.g. callsOf('wallpaper'). */
    callsOf(service: string): FakeCall[];
  };

/** Every port faked in memory; `overrides` replace single ports. */
export function createFakePlatform<O extends Partial<PlatformPorts> = Record<never, never>>(
  overrides?: O,
): FakePlatform<O> {
  const log = new FakeCallLog();
  const fakes: FakePorts = {
    preferences: new FakePreferences(log),
    lifecycle: new FakeLifecycle(log),
    orientation: new FakeOrientation(log),
    urlLauncher: new FakeUrlLauncher(log),
    device: new FakeDevice(log),
    crashReporter: new FakeCrashReporter(log),
    firebase: new FakeFirebase(log),
    usageAnalytics: new FakeUsageAnalytics(log),
    connectivity: new FakeConnectivity(log),
    assets: new FakeAssets(log),
    files: new FakeFiles(log),
    wallpaper: new FakeWallpaper(log),
    share: new FakeShare(log),
    ads: new FakeAds(log),
    http: new FakeHttp(log),
    push: new FakePush(log),
    inAppReview: new FakeInAppReview(log),
  };
  // `calls` is the log's live array, so it keeps growing after this point, while each `callsOf`
  // result is a filtered copy of that moment.
  const extras = { calls: log.calls, callsOf: (service: string) => log.of(service) };
  // Later sources win, so `overrides` must come last. A key present with the value undefined also
  // replaces its fake. An overriding port is not given the log, so its calls show up only if it
  // records them itself.
  return Object.assign({}, fakes, extras, overrides);
}
