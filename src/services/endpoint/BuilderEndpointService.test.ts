/*
 * Runs the endpoint service on a fake platform and Vitest's fake clock, and checks which URLs it
 * requests, what it logs and what it sets on itself and the manager. Building the service already
 * sends the first ping, so a test prepares the fake's answer first, builds the service, moves the
 * clock and then reads the recorded requests and log lines. The service also registers itself in a
 * static field and holds a timer, so both are cleared after each test, while the clock is still
 * the fake one.
 */
import { createHmac } from 'node:crypto';
import { BuilderEndpointConfig } from '../../config/BuilderEndpointConfig';
import { createFakePlatform, type FakePlatform } from '../../platform/fake/createFakePlatform';
import { type CapturedLogs, captureLogs } from '../../toolkit/log/captureLogs';
import { BuilderEndpointService, PING_EVERY_MS, REQUEST_TIME_LIMIT_MS } from './BuilderEndpointService';
import { signEventMessage } from './signEventMessage';

const APP_KEY = '3f6c2a9e-8b41-4d7a-9c05-1e2f3a4b5c6d';
/**
 * Used as text: the HMAC key is the eight UTF-8 bytes of these characters, not the four bytes the
 * digits would spell in hexadecimal.
 */
const SIGNING_KEY = '5e1a9c3d';
const endpoint = new BuilderEndpointConfig('https://builder.example', APP_KEY, SIGNING_KEY, true);
/**
 * Equals 1735787045678, the number written out in the HMAC test below. The 678 at its end would be
 * lost if a timestamp were cut to whole seconds.
 */
const START = Date.UTC(2025, 0, 2, 3, 4, 5, 678);

let fake: FakePlatform;
let logs: CapturedLogs;
let manager: { intervalMs: number };

/**
 * The constructor runs the ping as far as the HTTP call before it returns, so an answer meant for
 * the first ping must be set before this is called.
 */
function start(): BuilderEndpointService {
  return new BuilderEndpointService(manager, endpoint, fake);
}

/**
 * Moves the clock by nothing but lets waiting promises finish, so a ping that is answered at once
 * completes and arms its timer without that timer firing.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

/**
 * Pairs rather than an object, so the order of the keys and any repeated key stay visible. Without
 * a URL the empty text makes the URL constructor throw, which fails the test here.
 */
function queryOf(url: string | undefined): [string, string][] {
  return [...new URL(url ?? '').searchParams.entries()];
}

/** The launch and background flags of every ping so far. */
function flags(): string[] {
  return fake.http.urls.map((url) => {
    const q = new URL(url).searchParams;
    return `l=${q.get('l')} f=${q.get('f')}`;
  });
}

function reply(body: string): void {
  fake.http.answer = () => ({ status: 200, body });
}

beforeEach(() => {
  // The clock has to be faked before a service exists, or its ping and time limit timers would be
  // real ones that the tests cannot move.
  vi.useFakeTimers({ now: START });
  fake = createFakePlatform();
  logs = captureLogs();
  // Differs from every delay in the replies below, so finding 120000 afterwards shows that nothing
  // was written.
  manager = { intervalMs: 120_000 };
});

afterEach(() => {
  // Must come before the real timers return, because the service's pending timer belongs to the
  // fake clock. It also drops the pause and resume subscriptions.
  BuilderEndpointService.resetForTests();
  logs.restore();
  vi.useRealTimers();
});

describe('BuilderEndpointService pings', () => {
  it('pings from its constructor with the query keys in order and logs the URL', async () => {
    const service = start();
    expect(BuilderEndpointService.instance).toBe(service);
    await settle();
    const [url] = fake.http.urls;
    expect(url?.startsWith('https://builder.example/v3/ping/?')).toBe(true);
    // "l" is 1 because no ping has taken the launch flag yet, and "_cb" equals START because the
    // clock has not moved since the setup.
    expect(queryOf(url)).toEqual([
      ['_v', '3'],
      ['a', APP_KEY],
      ['l', '1'],
      ['f', '0'],
      ['_cb', String(START)],
    ]);
    expect(logs.console[0]).toBe(`Ping url -> ${url}`);
  });

  it('takes and clears the flags over the first ping, a timer ping, a pause and a resume', async () => {
    start();
    await settle();
    await vi.advanceTimersByTimeAsync(PING_EVERY_MS);
    expect(flags()).toEqual(['l=1 f=0', 'l=0 f=0']);

    // The pause cancels the armed timer, so even a wait longer than a full interval adds no
    // request.
    fake.lifecycle.pause();
    await vi.advanceTimersByTimeAsync(10 * 60_000 + PING_EVERY_MS);
    expect(fake.http.urls).toHaveLength(2);

    // The pause has set the background flag, so the ping sent by the resume carries f=1. The
    // launch flag was used up by the first ping and stays 0.
    fake.lifecycle.resume();
    await settle();
    expect(flags()).toEqual(['l=1 f=0', 'l=0 f=0', 'l=0 f=1']);

    // The interval starts again when the resume's ping ends: one millisecond short of it there are
    // still three requests, and the next millisecond brings the fourth, with the background flag
    // cleared.
    await vi.advanceTimersByTimeAsync(PING_EVERY_MS - 1);
    expect(fake.http.urls).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(1);
    expect(flags().at(-1)).toBe('l=0 f=0');
  });

  it('keeps one timer however often the app resumes without a pause', async () => {
    start();
    await settle();
    // Both resumes ping at once, giving 1 + 2 = 3 requests. Each ping then cancels the held timer
    // before arming its own; with two timers left running, the next interval would give five
    // requests instead of four.
    fake.lifecycle.resume();
    fake.lifecycle.resume();
    await settle();
    expect(fake.http.urls).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(PING_EVERY_MS);
    expect(fake.http.urls).toHaveLength(4);
    await vi.advanceTimersByTimeAsync(PING_EVERY_MS);
    expect(fake.http.urls).toHaveLength(5);
  });

  it('sends the flags as taken even when the request fails, and still arms the next ping', async () => {
    // The flags are taken before the request goes out and are not put back on failure, so the
    // second ping says l=0 although the first never got through.
    fake.http.answer = () => {
      throw new Error('No connection');
    };
    start();
    await settle();
    expect(logs.console).toContain('No connection');
    await vi.advanceTimersByTimeAsync(PING_EVERY_MS);
    expect(flags()).toEqual(['l=1 f=0', 'l=0 f=0']);
  });
});

describe('a request that is never answered', () => {
  // Never settles, so only the service's own time limit can end a request answered with this.
  const never = () => new Promise<never>(() => undefined);

  it('ends the ping as a failed one, so the pings go on in the foreground', async () => {
    fake.http.answer = never;
    start();
    await settle();
    // Changes later requests only; the first one keeps waiting until its limit.
    fake.http.answer = () => ({ status: 200, body: '{}' });
    // The first ping gives up after 30 seconds, so the following ones leave at 30.5 and 60.5
    // minutes, both within these 62.
    await vi.advanceTimersByTimeAsync(62 * 60_000);
    expect(fake.http.urls.length).toBeGreaterThanOrEqual(2);
    expect(flags().slice(0, 2)).toEqual(['l=1 f=0', 'l=0 f=0']);
    expect(logs.console[1]).toMatch(/no answer/i);
  });

  it('gives up on it at the time limit and cancels it', async () => {
    fake.http.answer = never;
    const service = start();
    // The timer is armed only when a ping ends, so an undefined timer shows that the ping is still
    // waiting.
    await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
    expect(service.pingTimer).toBeUndefined();
    expect(fake.http.signals[0]?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(service.pingTimer).toBeDefined();
    expect(fake.http.signals[0]?.aborted).toBe(true);
  });

  it('ends an impression report as a failed one, logged and not retried', async () => {
    const service = start();
    await settle();
    // Set after the first ping has been answered, so only the report is left hanging.
    fake.http.answer = never;
    const report = service.reportImpression();
    // The signature is computed before the request leaves.
    await vi.waitFor(() => expect(fake.http.urls).toHaveLength(2));
    // The limit's timer is started just before the request is made, so it surely exists once the
    // second URL has been recorded.
    await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
    await expect(report).resolves.toBeUndefined();
    expect(logs.console.at(-1)).toMatch(/no answer/i);
    expect(fake.http.urls).toHaveLength(2);
  });
});

describe('BuilderEndpointService replies', () => {
  it('switches interstitials off, keeps them off without the field, and on again', async () => {
    reply('{"isEnabled": false}');
    const service = start();
    await settle();
    expect(service.isEnabled).toBe(false);
    // Without "isEnabled" the earlier false stays: a missing field changes nothing.
    reply('{"interstitialDelay": 60000}');
    await vi.advanceTimersByTimeAsync(PING_EVERY_MS);
    expect([service.isEnabled, manager.intervalMs]).toEqual([false, 60_000]);
    // A null counts as a missing field, so the interval keeps the 60000 of the reply before.
    reply('{"isEnabled": true, "interstitialDelay": null}');
    await vi.advanceTimersByTimeAsync(PING_EVERY_MS);
    expect([service.isEnabled, manager.intervalMs]).toEqual([true, 60_000]);
  });

  it('applies the fields before a wrong one and none after it', async () => {
    // The fields are applied in a fixed order: "isEnabled" takes effect, the text "5000" then
    // throws, and the valid splash bounds after it are never reached.
    reply('{"isEnabled": false, "interstitialDelay": "5000", "splashDelayMin": 1, "splashDelayMax": 2}');
    const service = start();
    await settle();
    expect(service.isEnabled).toBe(false);
    expect(manager.intervalMs).toBe(120_000);
    expect(service.splashDelays.pending).toEqual([]);
    expect(logs.console.some((line) => line.includes('"interstitialDelay"'))).toBe(true);
  });

  // A delay is added only when both bounds are present and not null. It is picked at random with
  // both ends included, so the test checks membership in the list; an empty list means no delay.
  it.each([
    ['only a minimum', '{"splashDelayMin": 2}', []],
    ['a minimum and a null maximum', '{"splashDelayMin": 2, "splashDelayMax": null}', []],
    ['2 to 5', '{"splashDelayMin": 2, "splashDelayMax": 5}', [2, 3, 4, 5]],
    ['one value', '{"splashDelayMin": 7, "splashDelayMax": 7}', [7]],
  ])('adds a splash delay for %s', async (_case, body, allowed) => {
    reply(body);
    const service = start();
    await settle();
    const added = service.splashDelays.pending;
    expect(added).toHaveLength(allowed.length === 0 ? 0 : 1);
    if (allowed.length > 0) expect(allowed).toContain(added[0]);
  });

  // Each body is refused before anything is set. The two that carry a false "isEnabled" fail
  // earlier, one as an array and one by its length, over the limit of 65536 characters.
  // 9007199254740993 is parsed as 2 to the power 53, one above the largest safe integer.
  it.each([
    ['a body that is not JSON', '<html>502 Bad Gateway</html>'],
    ['an empty body', ''],
    ['a JSON array', '[{"isEnabled": false}]'],
    ['JSON null', 'null'],
    ['a JSON number', '42'],
    ['a JSON text', '"isEnabled"'],
    ['"isEnabled" as a text', '{"isEnabled": "false"}'],
    ['"isEnabled" as a number', '{"isEnabled": 0}'],
    ['"interstitialDelay" as a text', '{"interstitialDelay": "0"}'],
    ['"interstitialDelay" negative', '{"interstitialDelay": -1}'],
    ['"interstitialDelay" a fraction', '{"interstitialDelay": 1.5}'],
    ['"interstitialDelay" huge', '{"interstitialDelay": 1e308}'],
    ['"interstitialDelay" beyond exact integers', '{"interstitialDelay": 9007199254740993}'],
    ['"interstitialDelay" an object', '{"interstitialDelay": {"ms": 1}}'],
    ['splash bounds as texts', '{"splashDelayMin": "1", "splashDelayMax": "3"}'],
    ['a maximum below the minimum', '{"splashDelayMin": 5, "splashDelayMax": 2}'],
    ['a negative splash minimum', '{"splashDelayMin": -3, "splashDelayMax": 2}'],
    ['a body of several megabytes', `{"isEnabled": false, "pad": "${'x'.repeat(3 * 1024 * 1024)}"}`],
  ])('survives %s: nothing applied, the failure logged, the next ping armed', async (_case, body) => {
    reply(body);
    const service = start();
    await settle();
    expect(service.isEnabled).toBe(true);
    expect(manager.intervalMs).toBe(120_000);
    expect(service.splashDelays.pending).toEqual([]);
    // The URL, the decoded reply where there is one, then the failure's text.
    expect(logs.console[0]?.startsWith('Ping url -> ')).toBe(true);
    expect(logs.console.length).toBeGreaterThanOrEqual(2);
    expect(logs.console.at(-1)).toMatch(/JSON|not|too large|below/);
    expect(service.pingTimer).toBeDefined();
    await vi.advanceTimersByTimeAsync(PING_EVERY_MS);
    expect(fake.http.urls).toHaveLength(2);
  });

  it('ignores fields it does not know and logs the decoded reply', async () => {
    reply('{"isEnabled": false, "theme": "dark"}');
    const service = start();
    await settle();
    expect(service.isEnabled).toBe(false);
    // The log holds the reply written out again from its parsed form, so the spaces of the body
    // are gone while the unknown field remains.
    expect(logs.console[1]).toBe('{"isEnabled":false,"theme":"dark"}');
  });
});

describe('an endpoint switched off in the configuration', () => {
  it('is neither pinged nor sent reports, and interstitials stay allowed', async () => {
    const off = new BuilderEndpointConfig('https://builder.example', APP_KEY, SIGNING_KEY, false);
    const service = new BuilderEndpointService(manager, off, fake);
    await settle();
    await service.reportImpression();
    // The resume does call the ping, but that returns before its try block, so the finally that
    // arms the timer is not reached either.
    fake.lifecycle.pause();
    fake.lifecycle.resume();
    await vi.advanceTimersByTimeAsync(2 * PING_EVERY_MS);
    expect(fake.http.urls).toEqual([]);
    expect(service.pingTimer).toBeUndefined();
    expect(service.isEnabled).toBe(true);
  });
});

describe('signed impression reports', () => {
  it('signs with HMAC-SHA1 of the key text, in URL-safe Base64 without padding', async () => {
    const message = `${APP_KEY}:1735787045678:admob:i`;
    // Computed with Node's own HMAC, while the code under test uses Web Crypto, so the two results
    // are independent.
    const expected = createHmac('sha1', Buffer.from(SIGNING_KEY, 'utf8'))
      .update(message, 'utf8')
      .digest('base64url');
    const signature = await signEventMessage(message, SIGNING_KEY);
    expect(signature).toBe(expected);
    // A SHA-1 digest has 20 bytes, which make 28 Base64 characters, the last one "="; without it
    // 27 remain.
    expect(signature).toMatch(/^[A-Za-z0-9_-]{27}$/);
  });

  it('reports with the query in order, "t" the time inside the signed message', async () => {
    const service = start();
    await settle();
    await service.reportImpression();
    const url = fake.http.urls.at(-1);
    expect(url?.startsWith('https://builder.example/v3/event/?')).toBe(true);
    const query = queryOf(url);
    expect(query.map(([key]) => key)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    const values = Object.fromEntries(query);
    expect(values).toMatchObject({ _v: '3', a: APP_KEY, n: 'admob', e: 'i', t: String(START) });
    // The signed message must hold the same time as "t".
    expect(values._s).toBe(await signEventMessage(`${APP_KEY}:${START}:admob:i`, SIGNING_KEY));
    expect(logs.console.at(-1)).toBe(`Report url -> ${url}`);
  });

  it('logs a failed report and does not retry it', async () => {
    const service = start();
    await settle();
    fake.http.answer = () => {
      throw new Error('Host unreachable');
    };
    await expect(service.reportImpression()).resolves.toBeUndefined();
    expect(logs.console.at(-1)).toBe('Host unreachable');
    // One ping and one failed report; a retry would make it three.
    expect(fake.http.urls).toHaveLength(2);
  });
});
