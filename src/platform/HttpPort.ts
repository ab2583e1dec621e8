export interface HttpResponse {
  readonly status: number;
  /** The body decoded as text (its character set from the response's content type). */
  readonly body: string;
}

/** GET requests to outside hosts. On a device they leave through the native HTTP stack. */
export interface HttpPort {
  /** `signal` cancels the request where the stack can cancel one; the caller gives up on abort either way. */
  get(url: string, signal?: AbortSignal): Promise<HttpResponse>;
}
