import { LinkCard, type LinkCardFields } from './LinkCard';

export interface StoreLinkCardFields extends Omit<LinkCardFields, 'crossAxisCells'> {
  /** The app's details page in the app store. */
  readonly storeUrl: string;
}

/** A card that opens the app's page in the app store; always across the dashboard. */
export class StoreLinkCard extends LinkCard {
  readonly storeUrl: string;

  constructor(fields: StoreLinkCardFields) {
    super({ ...fields, crossAxisCells: 2 });
    this.storeUrl = fields.storeUrl;
  }
}
