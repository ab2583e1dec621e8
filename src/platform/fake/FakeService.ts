import type { FakeCallLog } from './FakeCallLog';

/** Base of the fakes: records each call, and fails every asynchronous call while `failWith` is set. */
export abstract class FakeService {
  /** When set, every asynchronous call rejects with it (after being recorded). */
  failWith: unknown = undefined;

  constructor(
    private readonly log: FakeCallLog,
    private readonly service: string,
  ) {}

  protected record(call: string, ...args: readonly unknown[]): void {
    this.log.record(this.service, call, ...args);
  }

  /** Records the call, then fails as set or answers `answer()`. */
  protected async respond<T>(
    call: string,
    args: readonly unknown[],
    answer: () => T | Promise<T>,
  ): Promise<T> {
    this.record(call, ...args);
    if (this.failWith !== undefined) throw this.failWith;
    return answer();
  }
}
