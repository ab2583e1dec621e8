export type ConsoleSink = (message: string) => void;

let sink: ConsoleSink = (message) => console.log(message);

/** The console log: always on, also after start-up silenced the debug log. */
export function consoleLog(message: string): void {
  sink(message);
}

/** Replaces the console log's sink and returns the one it replaced. */
export function setConsoleSink(next: ConsoleSink): ConsoleSink {
  const previous = sink;
  sink = next;
  return previous;
}
