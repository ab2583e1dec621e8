import type { AdsPort } from '../../platform/AdsPort';
import { consoleLog } from '../../toolkit/log/consoleLog';

/** Start-up waits this long for the ad network at most. */
export const NETWORK_START_LIMIT_MS = 3_000;

/** The AdMob network, which every ad unit of the configuration belongs to. */
export class AdMobNetwork {
  constructor(private readonly ads: AdsPort) {}

  /**
   * Starts the ads SDK and waits at most 3 s for it; always true. The start itself is not
   * cancelled when the wait ends: the app simply stops waiting.
   */
  async initialize(): Promise<boolean> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<'timeout'>((resolve) => {
      timer = setTimeout(() => resolve('timeout'), NETWORK_START_LIMIT_MS);
    });
    try {
      const status = await Promise.race([this.ads.startNetwork(), limit]);
      if (status === 'timeout') {
        consoleLog(':::Admob initialize timeout:::');
      } else {
        for (const [name, description] of Object.entries(status.adapters)) {
          consoleLog(':::Admob adapters:::');
          consoleLog(`${name}::${description}`);
        }
      }
    } catch {
      consoleLog(':::Admob initialize timeout:::');
    } finally {
      clearTimeout(timer);
    }
    return true;
  }
}
