/*
 * An immutable status value that offers `status` as its one field for comparison.
 */
import { ValueRecord } from '../config/ValueRecord';

export class PlaybackStatus extends ValueRecord {
  constructor(readonly status: string | null = null) {
    super();
  }

  get equalityFields(): readonly unknown[] {
    return [this.status];
  }

  /** A null argument keeps the current status. */
  copyWith(status?: string | null): PlaybackStatus {
    // `??` falls back for null and undefined alone.
    return new PlaybackStatus(status ?? this.status);
  }
}
