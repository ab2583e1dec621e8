/*
 * Gathers the port interfaces into one object type, which `Platform` extends without adding
 * anything. The object given to `installPlatform` therefore has this shape, and callers of
 * `platform()` reach a facility through its field. The fields are required, so an object of this
 * type must supply all of them, a test fake included.
 */
import type { AdsPort } from './AdsPort';
import type { AssetsPort } from './AssetsPort';
import type { ConnectivityPort } from './ConnectivityPort';
import type { CrashReporterPort } from './CrashReporterPort';
import type { DevicePort } from './DevicePort';
import type { FilesPort } from './FilesPort';
import type { FirebasePort } from './FirebasePort';
import type { HttpPort } from './HttpPort';
import type { InAppReviewPort } from './InAppReviewPort';
import type { LifecyclePort } from './LifecyclePort';
import type { OrientationPort } from './OrientationPort';
import type { PreferencesPort } from './PreferencesPort';
import type { PushPort } from './PushPort';
import type { SharePort } from './SharePort';
import type { UrlLauncherPort } from './UrlLauncherPort';
import type { UsageAnalyticsPort } from './UsageAnalyticsPort';
import type { WallpaperPort } from './WallpaperPort';

/** Every outside facility the app uses, one port each. */
export interface PlatformPorts {
  /**
   * Its store has to be loaded with an awaited `load()` before the synchronous reads are possible.
   */
  readonly preferences: PreferencesPort;
  readonly lifecycle: LifecyclePort;
  /**
   * PlaybackStatusCubit takes this port in its constructor.
   */
  readonly orientation: OrientationPort;
  readonly urlLauncher: UrlLauncherPort;
  readonly device: DevicePort;
  readonly crashReporter: CrashReporterPort;
  readonly firebase: FirebasePort;
  readonly usageAnalytics: UsageAnalyticsPort;
  readonly connectivity: ConnectivityPort;
  readonly assets: AssetsPort;
  readonly files: FilesPort;
  readonly wallpaper: WallpaperPort;
  readonly share: SharePort;
  readonly ads: AdsPort;
  readonly http: HttpPort;
  readonly push: PushPort;
  readonly inAppReview: InAppReviewPort;
}
