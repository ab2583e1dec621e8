export type DeveloperSink = (message: string, name: string) => void;

let sink: DeveloperSink = (message, name) => console.info(name === '' ? message : `[${name}] ${message}`);

/** The developer log: named entries for the developer's tools; start-up leaves it on. */
export function developerLog(message: string, name = ''): void {
  sink(message, name);
}

/** Replaces the developer log's sink and returns the one it replaced. */
export function setDeveloperSink(next: DeveloperSink): DeveloperSink {
  const previous = sink;
  sink = next;
  return previous;
}
