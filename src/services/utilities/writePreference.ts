import { consoleLog } from '../../toolkit/log/consoleLog';

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * Runs one preference write. A write the storage refuses (a full web view storage, a value it
 * cannot hold) is logged and the app goes on with the value it keeps in memory: no start may
 * fail on a preference.
 */
export async function writePreference(key: string, write: () => Promise<void>): Promise<void> {
  try {
    await write();
  } catch (error) {
    consoleLog(`Preference "${key}" could not be saved (${describe(error)})`);
  }
}
