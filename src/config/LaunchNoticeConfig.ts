export class LaunchNoticeConfig {
  constructor(
    readonly title: string,
    /** Standard Base64 of the UTF-8 bytes of the notice body, which is HTML. */
    readonly message: string,
  ) {}
}
