export class CrashReportConfig {
  constructor(
    /** The builder's build number of this app, decimal digits. */
    readonly buildNumber: string,
    /** https://<32-hex public key>@<ingest host>/<project number> */
    readonly dsn: string,
  ) {}
}
