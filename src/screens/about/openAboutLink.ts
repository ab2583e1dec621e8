import { openUrl } from '../../services/utilities/openUrl';
import { sendToGuardedZone } from '../../toolkit/zone/guardedZoneReporter';

/**
 * Opens a link of the about page. A link the platform cannot open leaves the page as it is;
 * the failure goes to the app's handler of uncaught errors, which alone reports it.
 */
export async function openAboutLink(url: string): Promise<void> {
  try {
    await openUrl(url);
  } catch (error) {
    sendToGuardedZone(error);
  }
}
