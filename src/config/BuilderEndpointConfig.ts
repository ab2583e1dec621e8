export class BuilderEndpointConfig {
  constructor(
    /** An https URL of the endpoint's host, without a trailing "/". */
    readonly baseUrl: string,
    /** A 36-character UUID. */
    readonly appKey: string,
    /** 8 hexadecimal digits: the key of the event-report signature. */
    readonly signingKey: string,
    readonly enabled: boolean,
  ) {}
}
