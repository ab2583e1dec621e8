/*
 * Adds a gallery page configuration to a link card, keeping the reference as given, so card and
 * module can share one page object.
 */
import type { GalleryPageConfig } from './GalleryPageConfig';
import { LinkCard, type LinkCardFields } from './LinkCard';

export interface GalleryLinkCardFields extends LinkCardFields {
  readonly gallery: GalleryPageConfig;
}

/** A card that opens its gallery page. */
export class GalleryLinkCard extends LinkCard {
  readonly gallery: GalleryPageConfig;

  constructor(fields: GalleryLinkCardFields) {
    super(fields);
    this.gallery = fields.gallery;
  }
}
