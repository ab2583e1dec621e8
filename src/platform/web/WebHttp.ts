import type { HttpPort, HttpResponse } from '../HttpPort';
import type { PreviewDevice } from './PreviewDevice';

/** Real requests from the preview, through the browser's fetch (the host must allow the origin). */
export class WebHttp implements HttpPort {
  constructor(
    private readonly device: PreviewDevice,
    private readonly fetchFn: (input: string, init: RequestInit) => Promise<Response>,
  ) {}

  async get(url: string, signal?: AbortSignal): Promise<HttpResponse> {
    this.device.record('http', 'get', url);
    const response = await this.fetchFn(url, signal === undefined ? {} : { signal });
    return { status: response.status, body: await response.text() };
  }
}
