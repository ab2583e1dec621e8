import type { DevicePort } from '../../platform/DevicePort';
import type { InAppReviewPort } from '../../platform/InAppReviewPort';
import type { PreferenceStore, PreferencesPort } from '../../platform/PreferencesPort';
import type { UrlLauncherPort } from '../../platform/UrlLauncherPort';
import { nowMs } from '../../toolkit/clock';
import type { NavigatorController } from '../../toolkit/navigator/NavigatorController';
import { writePreference } from '../utilities/writePreference';
import type { RateChoice } from './RateDialog';

export type RateEvent = RateChoice;

export interface RatePromptSettings {
  /** Prefix of the component's preference keys. */
  readonly preferencesPrefix: string;
  readonly googlePlayIdentifier: string;
  readonly minDays: number;
  readonly remindDays: number;
  /** Starts to count before the dialog may show. */
  readonly minLaunches: number;
}

export interface RatePromptPorts {
  readonly preferences: PreferencesPort;
  readonly urlLauncher: UrlLauncherPort;
  readonly inAppReview: InAppReviewPort;
  readonly device: DevicePort;
}

export interface RateDialogOptions {
  readonly message: string;
  /** Runs when the dialog is closed without a button (a tap outside it, or Back). */
  readonly onDismissed: () => Promise<void>;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The rate prompt: a day condition, a launch condition and a do-not-open-again condition kept
 * in three preferences across runs; its dialog; the store's page or the system's review prompt.
 */
export class RatePrompt {
  private store: PreferenceStore | undefined;
  private minimumDate = 0;
  private launches = 0;
  private doNotOpenAgain = false;
  private systemReview = false;

  constructor(
    private readonly settings: RatePromptSettings,
    private readonly ports: RatePromptPorts,
    private readonly clock: () => number = nowMs,
  ) {}

  /** Reads the conditions' preferences, counts this start and saves them. */
  async init(): Promise<void> {
    const [store, info] = await Promise.all([this.ports.preferences.load(), this.ports.device.getInfo()]);
    this.store = store;
    this.systemReview = info.platform === 'ios';
    this.minimumDate = store.getInt(this.key('minimumDate')) ?? this.clock() + this.settings.minDays * DAY_MS;
    const counted = store.getInt(this.key('launches')) ?? 0;
    // At the largest count a preference can hold the count stays there: one more is refused.
    this.launches = counted < Number.MAX_SAFE_INTEGER ? counted + 1 : counted;
    this.doNotOpenAgain = store.getBool(this.key('doNotOpenAgain')) ?? false;
    await this.save();
  }

  /** Whether every condition is met: the day has come, enough starts, and not told to stop. */
  get shouldOpenDialog(): boolean {
    return (
      this.clock() > this.minimumDate && this.launches >= this.settings.minLaunches && !this.doNotOpenAgain
    );
  }

  /**
   * Shows the rating dialog over the navigator's top route and follows the answer; on iOS asks
   * for the system's review prompt instead. Resolves once the answer is recorded.
   */
  async showRateDialog(navigator: NavigatorController, options: RateDialogOptions): Promise<void> {
    if (this.systemReview) {
      // Whether the user rated is not told: ask again a reminder period later, not after every frame.
      await this.callEvent('later');
      await this.ports.inAppReview.requestReview();
      return;
    }
    // The dialog's code is fetched only when it is to be shown: most starts never show it.
    const { showRateDialogRoute } = await import('./RateDialog');
    const choice = await showRateDialogRoute(navigator, options.message);
    if (choice === undefined) {
      await options.onDismissed();
      return;
    }
    await this.callEvent(choice);
    if (choice === 'rate') await this.openStore();
  }

  /** Records what the user chose; each condition it changes is saved. */
  async callEvent(event: RateEvent): Promise<void> {
    if (event === 'later') {
      this.minimumDate = this.clock() + this.settings.remindDays * DAY_MS;
    } else {
      this.doNotOpenAgain = true;
    }
    await this.save();
  }

  /** The store app's page of the app when there is one, else the store's web page. */
  private async openStore(): Promise<void> {
    const id = encodeURIComponent(this.settings.googlePlayIdentifier);
    const storeApp = `market://details?id=${id}`;
    const { urlLauncher } = this.ports;
    if (await urlLauncher.canLaunch(storeApp)) await urlLauncher.launch(storeApp);
    else await urlLauncher.launch(`https://play.google.com/store/apps/details?id=${id}`);
  }

  private key(name: string): string {
    return `${this.settings.preferencesPrefix}${name}`;
  }

  private async save(): Promise<void> {
    const store = this.store;
    if (store === undefined) return;
    const save = (name: string, write: (key: string) => Promise<void>) => {
      const key = this.key(name);
      return writePreference(key, () => write(key));
    };
    await Promise.all([
      save('minimumDate', (key) => store.setInt(key, this.minimumDate)),
      save('launches', (key) => store.setInt(key, this.launches)),
      save('doNotOpenAgain', (key) => store.setBool(key, this.doNotOpenAgain)),
    ]);
  }
}
