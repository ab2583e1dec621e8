export interface FilesPort {
  /** The app's temporary directory, without a trailing "/". */
  temporaryDirectory(): Promise<string>;
  /**
   * Creates or replaces the file at `path`, which must lie in the temporary directory,
   * and answers its full path.
   */
  writeFile(path: string, bytes: Uint8Array): Promise<string>;
}
