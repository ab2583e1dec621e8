/*
 * Swaps the sinks of the three logs for recorders that append to arrays, and holds the replaced
 * sinks in a closure until they are restored. Nested captures have to be restored in reverse
 * order, since each puts back whatever it found.
 */
import { setConsoleSink } from './consoleLog';
import { setDebugPrint } from './debugPrint';
import { setDeveloperSink } from './developerLog';

export interface CapturedLogs {
  readonly debug: string[];
  readonly console: string[];
  readonly developer: { message: string; name: string }[];
  /** Puts the sinks back that were in place before. */
  restore(): void;
}

/** For tests: swaps all three log sinks for recorders. */
export function captureLogs(): CapturedLogs {
  const captured = {
    debug: [] as string[],
    console: [] as string[],
    developer: [] as { message: string; name: string }[],
  };
  const debug = setDebugPrint((message) => {
    // Null is dropped, as in the default debug sink, so the array holds strings only.
    if (message !== null) captured.debug.push(message);
  });
  const consoleSink = setConsoleSink((message) => captured.console.push(message));
  const developer = setDeveloperSink((message, name) => captured.developer.push({ message, name }));
  return {
    ...captured,
    restore() {
      setDebugPrint(debug);
      setConsoleSink(consoleSink);
      setDeveloperSink(developer);
    },
  };
}
