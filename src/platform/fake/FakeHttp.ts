import type { HttpPort, HttpResponse } from '../HttpPort';
import type { FakeCallLog } from './FakeCallLog';
import { FakeService } from './FakeService';

export class FakeHttp extends FakeService implements HttpPort {
  /** The answer to each GET; an empty JSON object by default. A thrown value fails the request. */
  answer: (url: string) => HttpResponse | Promise<HttpResponse> = () => ({ status: 200, body: '{}' });
  readonly urls: string[] = [];
  /** The cancel signal of each GET that had one; the fake itself never gives up on a request. */
  readonly signals: AbortSignal[] = [];

  constructor(log: FakeCallLog) {
    super(log, 'http');
  }

  get(url: string, signal?: AbortSignal): Promise<HttpResponse> {
    return this.respond('get', [url], () => {
      this.urls.push(url);
      if (signal !== undefined) this.signals.push(signal);
      return this.answer(url);
    });
  }
}
