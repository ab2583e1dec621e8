import { openUrl } from '../../services/utilities/openUrl';
import { consoleLog } from '../../toolkit/log/consoleLog';
import { sendToGuardedZone } from '../../toolkit/zone/guardedZoneReporter';

/**
 * Opens a link of the about page. A link the platform cannot open leaves the page as it is;
 * the failure is logged and goes on to the app's handler of uncaught errors.
 */
export async function openAboutLink(url: string): Promise<void> {
  try {
    await openUrl(url);
  } catch (error) {
    consoleLog(error instanceof Error ? error.message : `Could not launch ${url}`);
    sendToGuardedZone(error);
  }
}
