/** A rectangle in screen coordinates (CSS pixels). */
export interface ShareOrigin {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface ShareFilesOptions {
  /** Where the share sheet points from, which iPads need. */
  readonly origin?: ShareOrigin;
}

export interface SharePort {
  /** Shows the share sheet for the files; resolves when it has closed, also when the user cancelled. */
  shareFiles(paths: readonly string[], options?: ShareFilesOptions): Promise<void>;
}
