/*
 * Drives a gallery state holder through loading, refreshing and its connectivity watch, with a
 * scripted picture source and a fake network in place of the real ones. The helper setUp
 * subscribes before a test acts and records the emitted states in order, so most expectations
 * compare that list. A test queues one answer per expected fetch, calls the cubit, and lets
 * pending promises finish through settle when a network change is involved. The watch tests share
 * a starting point in which a refresh has just timed out and the watch is running.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HostLookupError } from '../../platform/HostLookupError';
import { SocketError } from '../../platform/SocketError';
import { type CapturedLogs, captureLogs } from '../../toolkit/log/captureLogs';
import { rethrowAsync } from '../../toolkit/zone/rethrowAsync';
import { ContentSourceResponse } from './ContentSourceResponse';
import { GalleryCubit } from './GalleryCubit';
import {
  type AnyGalleryState,
  GalleryConnectionRestored,
  GalleryFailure,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshFailure,
  GalleryRefreshing,
} from './GalleryState';
import { fakeConnectivity, picturesFixture, settle } from './galleryTestFixtures';
import type { PictureSource } from './PictureSource';

// The real function would turn a fault into an uncaught error and upset the run; the mock only
// records the call. Vitest hoists this above the imports, so the cubit gets the mock too.
vi.mock('../../toolkit/zone/rethrowAsync', () => ({ rethrowAsync: vi.fn() }));

const PROBE = 'probe.connectivity.example';
const NETWORK_MESSAGE =
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';
const ERROR_MESSAGE = 'There was an error while trying to display pictures.';
const PHONE = { width: 412, height: 915 };

const pictures = picturesFixture(3);

/**
 * Queues one answer per fetch, in order: an array resolves as a response, an error rejects. A
 * fetch beyond the queue gets undefined, which the cubit would report as a general failure, so
 * list as many answers as the test makes fetches.
 */
function sourceOf(
  ...answers: (readonly unknown[] | Error | DOMException)[]
): PictureSource & { fetch: ReturnType<typeof vi.fn> } {
  const fetch = vi.fn();
  for (const answer of answers) {
    if (Array.isArray(answer)) fetch.mockResolvedValueOnce(new ContentSourceResponse(answer));
    else fetch.mockRejectedValueOnce(answer);
  }
  return { fetch } as PictureSource & { fetch: ReturnType<typeof vi.fn> };
}

/**
 * Subscribes after construction, so the initial state is not in the recorded list and the first
 * entry comes from the test's own call.
 */
function setUp(source: PictureSource) {
  const connectivity = fakeConnectivity();
  const cubit = new GalleryCubit(source, connectivity.port, PROBE);
  const states: AnyGalleryState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, connectivity, states };
}

/**
 * Each name fills the %s of a test title and is also passed as the first argument, which the tests
 * ignore as _.
 */
const networkFailures: [string, Error | DOMException][] = [
  ['a failed connection', new SocketError('Connection refused')],
  ['a failed host lookup', new HostLookupError('pictures.example')],
  ['a time-out', new DOMException('The operation timed out.', 'TimeoutError')],
];

let logs: CapturedLogs;
beforeEach(() => {
  // A new capture for each test, so an expectation of an empty debug log sees that test's lines
  // alone.
  logs = captureLogs();
});
afterEach(() => {
  logs.restore();
});

describe('GalleryCubit.load', () => {
  it('goes through loading to the pictures, keeping them and their page size', async () => {
    const { cubit, states } = setUp(sourceOf(pictures));
    await cubit.load(PHONE);
    expect(states).toEqual([new GalleryLoading(), new GalleryLoaded(pictures)]);
    // The same array, not a copy: the cubit keeps the data of the response as it came.
    expect(cubit.pictures).toBe(pictures);
    // 915 / 206 + 1 rows, twice: 10.88, whole part 10.
    expect(cubit.pageSize).toBe(10);
  });

  // Traced: 640 / 180 + 1 is 4.56, doubled 9.11, so 9; 412 / 457.5 + 1 is 1.90, doubled 3.80, so
  // 3. A width of 0 divides to Infinity, which becomes 0 instead of spreading.
  it.each([
    { size: { width: 360, height: 640 }, pageSize: 9 },
    { size: { width: 915, height: 412 }, pageSize: 3 },
    { size: { width: 0, height: 640 }, pageSize: 0 },
  ])('page size for $size.width x $size.height is $pageSize', async ({ size, pageSize }) => {
    const { cubit, states } = setUp(sourceOf(pictures));
    await cubit.load(size);
    expect(cubit.pageSize).toBe(pageSize);
    expect(states.at(-1)).toEqual(new GalleryLoaded(pictures));
  });

  // An empty answer is not an exception. The cubit emits this failure from the normal path of the
  // fetch, so nothing reaches its catch block or the log.
  it('an empty gallery fails with "No pictures found", and so does every retry', async () => {
    const { cubit, states } = setUp(sourceOf([], []));
    await cubit.load(PHONE);
    await cubit.load(PHONE);
    const empty = new GalleryFailure(
      'No pictures found',
      'No pictures have been added yet. Please, contact the developer.',
    );
    expect(states).toEqual([new GalleryLoading(), empty, new GalleryLoading(), empty]);
  });

  it.each(networkFailures)('%s gives the network failure', async (_, error) => {
    const { cubit, states, connectivity } = setUp(sourceOf(error));
    await cubit.load(PHONE);
    expect(states).toEqual([new GalleryLoading(), new GalleryFailure('Network error', NETWORK_MESSAGE)]);
    // Being offline is an expected condition, so only the other branch of the catch writes to the
    // debug log.
    expect(logs.debug).toEqual([]);
    // Only a failed refresh watches the network.
    expect(connectivity.watchers).toBe(0);
  });

  it('any other failure is written to the debug log and gives the general failure', async () => {
    const { cubit, states } = setUp(sourceOf(new TypeError('pictures is undefined')));
    await cubit.load(PHONE);
    expect(states).toEqual([new GalleryLoading(), new GalleryFailure('Error', ERROR_MESSAGE)]);
    // The log line is String(error), hence the error's name before its message.
    expect(logs.debug).toEqual(['TypeError: pictures is undefined']);
  });

  it('a load that completes after close emits nothing', async () => {
    const { cubit, states } = setUp(sourceOf(pictures));
    // Runs synchronously as far as the awaited fetch, so loading is already emitted when close
    // follows. The loaded state comes after close and must not reach the list.
    const loading = cubit.load(PHONE);
    cubit.close();
    await loading;
    expect(states).toEqual([new GalleryLoading()]);
  });
});

describe('GalleryCubit.refresh', () => {
  it('passes through refreshing back to the same pictures', async () => {
    const { cubit, states } = setUp(sourceOf(pictures, pictures));
    await cubit.load(PHONE);
    await cubit.refresh();
    // The first two entries, loading and loaded, belong to the load before the refresh.
    expect(states.slice(2)).toEqual([new GalleryRefreshing(pictures), new GalleryLoaded(pictures)]);
  });

  // The refresh has by then replaced the old pictures with the empty list, so this is the plain
  // failure and not the refresh failure that carries pictures.
  it('a gallery that has become empty fails with "No pictures found"', async () => {
    const { cubit, states } = setUp(sourceOf(pictures, []));
    await cubit.load(PHONE);
    await cubit.refresh();
    expect(states.at(-1)).toEqual(
      new GalleryFailure(
        'No pictures found',
        'No pictures have been added yet. Please, contact the developer.',
      ),
    );
  });

  // The rejected fetch throws before the cubit assigns new pictures, so the failure state still
  // carries the ones from the load.
  it.each(networkFailures)('%s keeps the pictures and starts watching the network', async (_, error) => {
    const { cubit, states, connectivity } = setUp(sourceOf(pictures, error));
    await cubit.load(PHONE);
    await cubit.refresh();
    expect(states.slice(2)).toEqual([
      new GalleryRefreshing(pictures),
      new GalleryRefreshFailure('Network error', NETWORK_MESSAGE, pictures),
    ]);
    expect(connectivity.watchers).toBe(1);
  });

  it('any other failure keeps the pictures, is written to the debug log and starts no watch', async () => {
    const { cubit, states, connectivity } = setUp(sourceOf(pictures, new Error('decoder gone')));
    await cubit.load(PHONE);
    await cubit.refresh();
    expect(states.at(-1)).toEqual(new GalleryRefreshFailure('Error', ERROR_MESSAGE, pictures));
    expect(logs.debug).toEqual(['Error: decoder gone']);
    expect(connectivity.watchers).toBe(0);
  });

  // The rejection reaches the catch block after close, where watchConnectivity sees the closed
  // cubit and returns before subscribing.
  it('a network failure that arrives after close starts no watch', async () => {
    const { cubit, connectivity } = setUp(sourceOf(pictures, new SocketError('offline')));
    await cubit.load(PHONE);
    const refreshing = cubit.refresh();
    cubit.close();
    await refreshing;
    expect(connectivity.watchers).toBe(0);
  });
});

describe('GalleryCubit connectivity watch', () => {
  // Leaves a cubit with a running watch. The first time-out is used up here; the second stays
  // queued for a test that refreshes again.
  async function afterTimedOutRefresh() {
    const timeout = new DOMException('The operation timed out.', 'TimeoutError');
    const setup = setUp(sourceOf(pictures, timeout, timeout));
    await setup.cubit.load(PHONE);
    await setup.cubit.refresh();
    // Empties the array in place, because the subscriber keeps pushing into this same one; a new
    // array would stay empty.
    setup.states.length = 0;
    return setup;
  }

  it('offers the refresh once, when Wi-Fi is back and the probe host resolves', async () => {
    const { cubit, states, connectivity } = await afterTimedOutRefresh();

    // A change to no network is dropped before the probe, so no lookup is made.
    connectivity.change('none');
    await settle();
    expect(connectivity.lookupProbeHost).not.toHaveBeenCalled();

    // Wi-Fi alone is not enough: this lookup fails, so nothing is emitted and the watch stays for
    // the next change.
    connectivity.lookupProbeHost.mockRejectedValueOnce(new HostLookupError(PROBE));
    connectivity.change('wifi');
    await settle();
    expect(states).toEqual([]);
    expect(connectivity.watchers).toBe(1);

    // The one-time rejection is used up, so this lookup succeeds. The offer is emitted and the
    // watch cancels itself.
    connectivity.change('wifi');
    await settle();
    expect(connectivity.lookupProbeHost).toHaveBeenLastCalledWith(PROBE);
    expect(states).toEqual([new GalleryConnectionRestored(pictures)]);
    expect(connectivity.watchers).toBe(0);

    // With the watch gone, a later change adds no second offer.
    connectivity.change('mobile');
    await settle();
    expect(states).toHaveLength(1);
    expect(cubit.state).toEqual(new GalleryConnectionRestored(pictures));
  });

  it('counts mobile data as back too', async () => {
    const { states, connectivity } = await afterTimedOutRefresh();
    connectivity.change('mobile');
    await settle();
    expect(states).toEqual([new GalleryConnectionRestored(pictures)]);
  });

  // The handler throws such a fault again, and the catch on its promise passes it to rethrowAsync,
  // the mock here.
  it('hands a lookup fault that is not a network failure to the uncaught-error handling', async () => {
    const { states, connectivity } = await afterTimedOutRefresh();
    const fault = new RangeError('resolver broke');
    connectivity.lookupProbeHost.mockRejectedValueOnce(fault);
    connectivity.change('wifi');
    await settle();
    expect(rethrowAsync).toHaveBeenCalledWith(fault);
    expect(states).toEqual([]);
  });

  it('a further network failure of a refresh replaces the watch, and the old lookup says nothing', async () => {
    const { cubit, states, connectivity } = await afterTimedOutRefresh();
    // Holds the resolver of the first lookup, so the test decides when it completes.
    let answerOldLookup: () => void = () => {};
    connectivity.lookupProbeHost.mockImplementationOnce(
      () => new Promise((resolve) => (answerOldLookup = resolve)),
    );
    connectivity.change('wifi');

    // Uses the second queued time-out. Its failure cancels the old watch and starts a new one, so
    // the count is 1 and not 2.
    await cubit.refresh();
    expect(connectivity.watchers).toBe(1);
    // Drops the refreshing and refresh-failure states, so what follows can come only from a
    // lookup.
    states.length = 0;
    // The old handler finds that the current subscription is no longer its own and returns without
    // emitting.
    answerOldLookup();
    await settle();
    expect(states).toEqual([]);

    connectivity.change('wifi');
    await settle();
    expect(states).toEqual([new GalleryConnectionRestored(pictures)]);
  });

  it('close cancels the watch, also under a lookup in flight', async () => {
    const { cubit, states, connectivity } = await afterTimedOutRefresh();
    let answer: () => void = () => {};
    connectivity.lookupProbeHost.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    connectivity.change('wifi');
    cubit.close();
    // Checked before the lookup is answered: close itself must end the subscription, without
    // waiting for the promise.
    expect(connectivity.watchers).toBe(0);
    answer();
    await settle();
    expect(states).toEqual([]);
  });
});

describe('GalleryCubit.loadNextPage', () => {
  it('changes nothing', async () => {
    const { cubit, states } = setUp(sourceOf(pictures));
    await cubit.load(PHONE);
    const source = cubit.source as PictureSource & { fetch: ReturnType<typeof vi.fn> };
    await cubit.loadNextPage();
    // Both states and the single fetch come from the load; asking for a next page adds neither.
    expect(states).toHaveLength(2);
    expect(source.fetch).toHaveBeenCalledTimes(1);
  });
});
