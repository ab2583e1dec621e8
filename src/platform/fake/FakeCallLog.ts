/** One call a fake received. */
export interface FakeCall {
  readonly service: string;
  readonly call: string;
  readonly args: readonly unknown[];
}

/** The calls of all fakes of one platform, in the order they were made. */
export class FakeCallLog {
  readonly calls: FakeCall[] = [];

  record(service: string, call: string, ...args: readonly unknown[]): void {
    this.calls.push({ service, call, args });
  }

  /** The calls one service received, as "call" names or with their arguments. */
  of(service: string): FakeCall[] {
    return this.calls.filter((entry) => entry.service === service);
  }
}
