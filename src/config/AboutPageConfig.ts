import { PageConfig, type PageConfigFields } from './PageConfig';

export interface AboutPageFields extends Omit<PageConfigFields, 'appBarActions'> {
  readonly companyName: string;
  /** Opened by the developer button; takes no part in equality. */
  readonly developerPageUrl: string;
  /** Paragraphs separated by blank lines. */
  readonly aboutText: string;
  /** A bare e-mail address. */
  readonly contactEmail: string;
}

// The about page answers from a list of its own, equally empty.
const NO_ACTIONS: readonly unknown[] = [];

export class AboutPageConfig extends PageConfig {
  readonly companyName: string;
  readonly developerPageUrl: string;
  readonly aboutText: string;
  readonly contactEmail: string;

  constructor(fields: AboutPageFields) {
    super({ ...fields, appBarActions: NO_ACTIONS });
    this.companyName = fields.companyName;
    this.developerPageUrl = fields.developerPageUrl;
    this.aboutText = fields.aboutText;
    this.contactEmail = fields.contactEmail;
  }

  get equalityFields(): readonly unknown[] {
    return [this.companyName, this.aboutText, this.contactEmail, ...this.sharedEqualityFields];
  }
}
