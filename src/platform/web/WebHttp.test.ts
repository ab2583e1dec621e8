/*
 * Checks that WebHttp passes the caller's abort signal to the injected fetch and reduces the
 * response to its status and text body.
 */
import { PreviewDevice } from './PreviewDevice';
import { WebHttp } from './WebHttp';

/** A fetch that, like the browser's, never answers and ends only when its signal aborts. */
function hangingFetch() {
  return vi.fn(
    (_input: string, init: RequestInit) =>
      new Promise<Response>((_, reject) => {
        // Rejects with the caller's own reason, so the 'gave up' error can be recognised after
        // passing through get().
        init.signal?.addEventListener('abort', () => reject(init.signal?.reason));
      }),
  );
}

describe('WebHttp', () => {
  it('cancels the browser request when the caller gives up on it', async () => {
    const fetch = hangingFetch();
    const http = new WebHttp(new PreviewDevice(undefined), fetch);
    const cancel = new AbortController();
    // get() runs synchronously up to the fetch call, so the abort listener is attached before the
    // abort below.
    const request = http.get('https://builder.example/v3/ping/', cancel.signal);
    cancel.abort(new Error('gave up'));
    await expect(request).rejects.toThrow('gave up');
  });

  it('answers the status and the body as text', async () => {
    const http = new WebHttp(
      new PreviewDevice(undefined),
      async () => new Response('{"a":1}', { status: 203 }),
    );
    await expect(http.get('https://builder.example/v3/ping/')).resolves.toEqual({
      status: 203,
      body: '{"a":1}',
    });
  });
});
