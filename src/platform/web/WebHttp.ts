import type { HttpPort, HttpResponse } from '../HttpPort';
import type { PreviewDevice } from './PreviewDevice';

/** Real requests from the preview, through the browser's fetch (the host must allow the origin). */
export class WebHttp implements HttpPort {
  constructor(
    private readonly device: PreviewDevice,
    private readonly fetchFn: (input: string) => Promise<Response>,
  ) {}

  async get(url: string): Promise<HttpResponse> {
    this.device.record('http', 'get', url);
    const response = await this.fetchFn(url);
    return { status: response.status, body: await response.text() };
  }
}
