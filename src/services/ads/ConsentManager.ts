import type { AdsPort } from '../../platform/AdsPort';
import type { DevicePort } from '../../platform/DevicePort';
import { platform } from '../../platform/Platform';
import { consoleLog } from '../../toolkit/log/consoleLog';

const NO_FORM_NEEDED = new Set(['NOT_REQUIRED', 'OBTAINED']);

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Runs the GDPR consent form before ads start. */
export class ConsentManager {
  private static shared: ConsentManager | undefined;

  /** Created on first use, during start-up, with the installed platform's ports. */
  static get instance(): ConsentManager {
    ConsentManager.shared ??= new ConsentManager(platform());
    return ConsentManager.shared;
  }

  static resetForTests(): void {
    ConsentManager.shared = undefined;
  }

  constructor(private readonly ports: { readonly ads: AdsPort; readonly device: DevicePort }) {}

  /** The form's result; true when no form was needed; false on any failure. Never fails. */
  async obtainConsent(): Promise<boolean> {
    try {
      const { platform: device } = await this.ports.device.getInfo();
      // Android always shows the form; elsewhere only an undetermined or required status does.
      if (device !== 'android' && NO_FORM_NEEDED.has(await this.statusOrUndetermined())) return true;
      const result = await this.ports.ads.showConsentForm();
      consoleLog(`GDPR dialog value is ${result}`);
      return result;
    } catch (error) {
      consoleLog(errorText(error));
      return false;
    }
  }

  // A failed status query counts as undetermined, as an unknown answer does.
  private async statusOrUndetermined(): Promise<string> {
    try {
      return await this.ports.ads.consentStatus();
    } catch {
      return 'UNKNOWN';
    }
  }
}
