/** The picture collection of a gallery; compares by identity. */
export abstract class GalleryInfo {}
