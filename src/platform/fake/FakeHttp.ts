import type { HttpPort, HttpResponse } from '../HttpPort';
import type { FakeCallLog } from './FakeCallLog';
import { FakeService } from './FakeService';

export class FakeHttp extends FakeService implements HttpPort {
  /** The answer to each GET; an empty JSON object by default. A thrown value fails the request. */
  answer: (url: string) => HttpResponse | Promise<HttpResponse> = () => ({ status: 200, body: '{}' });
  readonly urls: string[] = [];

  constructor(log: FakeCallLog) {
    super(log, 'http');
  }

  get(url: string): Promise<HttpResponse> {
    return this.respond('get', [url], () => {
      this.urls.push(url);
      return this.answer(url);
    });
  }
}
