import type { AppConfig } from '../../config/AppConfig';
import type { RatePromptConfig } from '../../config/RatePromptConfig';
import { nowMs } from '../../toolkit/clock';
import type { NavigatorController } from '../../toolkit/navigator/NavigatorController';
import { RatePrompt, type RatePromptPorts } from './RatePrompt';

/** Asks the user, now and then and never on the first day, to rate the app. One per run. */
export class RateManager {
  private static shared: RateManager | undefined;

  static get instance(): RateManager {
    RateManager.shared ??= new RateManager();
    return RateManager.shared;
  }

  /** Only for tests: forget the shared instance. */
  static resetForTests(): void {
    RateManager.shared = undefined;
  }

  /** Unset while the prompt is disabled. */
  rateComponent: RatePrompt | undefined;
  ratePrompt: RatePromptConfig | undefined;
  /** True once the component has read and saved its conditions. */
  initialized = false;
  // The manager's own mark of a shown dialog, so frames built while it is open add no second one.
  private dialogShown = false;

  /** Runs once per run; a second call fails. */
  init(config: AppConfig, ports: RatePromptPorts, clock: () => number = nowMs): void {
    if (this.ratePrompt !== undefined) throw new Error('RateManager.init runs once per run.');
    const prompt = config.ratePrompt;
    this.ratePrompt = prompt;
    if (!prompt.enabled) return;
    const component = new RatePrompt(
      {
        preferencesPrefix: 'rateApp_',
        googlePlayIdentifier: prompt.storeId,
        minDays: prompt.minDays,
        remindDays: prompt.remindDays,
        minLaunches: 0,
      },
      ports,
      clock,
    );
    this.rateComponent = component;
    void component.init().then(() => {
      this.initialized = true;
    });
  }

  /** Shows the rating dialog over the navigator's top route when its conditions are met. */
  maybeShowRateDialog(navigator: NavigatorController): void {
    const prompt = this.ratePrompt;
    const component = this.rateComponent;
    if (prompt === undefined || !prompt.enabled || !this.initialized || component === undefined) return;
    if (this.dialogShown || !component.shouldOpenDialog) return;
    this.dialogShown = true;
    void component
      .showRateDialog(navigator, {
        message: prompt.message,
        onDismissed: () => component.callEvent('later'),
      })
      .finally(() => {
        this.dialogShown = false;
      });
  }
}
