/**
 * Carries the settings of the rating prompt from a plain fields object into a class instance, with
 * no defaults or range checks; instances have no value equality of their own.
 */
export interface RatePromptFields {
  readonly enabled: boolean;
  readonly minDays: number;
  readonly remindDays: number;
  readonly storeId: string;
  readonly message: string;
}

export class RatePromptConfig implements RatePromptFields {
  readonly enabled: boolean;
  readonly minDays: number;
  readonly remindDays: number;
  readonly storeId: string;
  readonly message: string;

  constructor(fields: RatePromptFields) {
    this.enabled = fields.enabled;
    this.minDays = fields.minDays;
    this.remindDays = fields.remindDays;
    this.storeId = fields.storeId;
    this.message = fields.message;
  }
}
