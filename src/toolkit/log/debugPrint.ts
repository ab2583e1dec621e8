export type DebugPrintFn = (message: string | null, wrapWidth?: number) => void;

const printToConsole: DebugPrintFn = (message) => {
  if (message !== null) console.log(message);
};

let sink: DebugPrintFn = printToConsole;

/** The debug log: diagnostics that start-up silences for a shipped app. */
export function debugPrint(message: string | null, wrapWidth?: number): void {
  sink(message, wrapWidth);
}

/** Replaces the debug log's sink and returns the one it replaced. */
export function setDebugPrint(next: DebugPrintFn): DebugPrintFn {
  const previous = sink;
  sink = next;
  return previous;
}
