import type { AppConfig } from '../config/AppConfig';
import { NavigationService } from '../navigation/NavigationService';
import type { PlatformPorts } from '../platform/PlatformPorts';
import { BuilderEndpointService } from '../services/endpoint/BuilderEndpointService';
import { showLaunchNoticeOnce } from '../services/launchNotice/LaunchNotice';
import { PushNotificationService } from '../services/push/PushNotificationService';
import { RateManager } from '../services/rate/RateManager';
import { NavigatorKey } from '../toolkit/navigator/NavigatorKey';

type RootPorts = Pick<PlatformPorts, 'preferences' | 'urlLauncher' | 'inAppReview' | 'device' | 'push'>;

/** The root's per-run services that need the app's navigator. */
export class AppRootState {
  readonly navigatorKey = new NavigatorKey();
  private initialised = false;

  constructor(
    private readonly config: AppConfig,
    private readonly ports: RootPorts,
  ) {}

  /** Runs once, when the root is first in the tree; nothing here is awaited. */
  initialise(): void {
    if (this.initialised) return;
    this.initialised = true;
    const { config, ports } = this;
    RateManager.instance.init(config, ports);
    PushNotificationService.init(this.navigatorKey, config.pageModules, {
      appId: config.pushAppId,
      push: ports.push,
      urlLauncher: ports.urlLauncher,
      navigation: NavigationService.instance,
    });
    void showLaunchNoticeOnce(this.navigatorKey, {
      notice: config.launchNotice,
      preferences: ports.preferences,
      urlLauncher: ports.urlLauncher,
    });
  }

  /** Runs when the root leaves the tree: nobody takes splash delays after that. */
  dispose(): void {
    if (BuilderEndpointService.hasInstance) BuilderEndpointService.instance.splashDelays.close();
  }
}
