import { CapacitorHttp } from '@capacitor/core';
import type { HttpPort, HttpResponse } from '../HttpPort';

/** GET through the device's native HTTP stack, so no browser origin rules apply. */
export class CapacitorHttpClient implements HttpPort {
  async get(url: string): Promise<HttpResponse> {
    const response = await CapacitorHttp.get({ url, responseType: 'text' });
    const data: unknown = response.data;
    // Some platforms hand a JSON body over already decoded; give it back as the text it was.
    const body = typeof data === 'string' ? data : JSON.stringify(data ?? null);
    return { status: response.status, body };
  }
}
