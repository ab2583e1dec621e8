/*
 * Tests the cropper against a fake `Worker` that records requests and answers on command, so the
 * life of the worker and the matching of answers to crops can be followed step by step. The fake
 * takes the global's place before a crop starts, and tests reach it through `FakeWorker.started`,
 * which is filled as soon as `crop` is called.
 */
import type { CropRequest, CropResponse } from './cropWorkerProtocol';
import { workerCropper } from './workerCropper';

/** Stands in for the module worker: keeps what it was sent and answers when told. */
class FakeWorker extends EventTarget {
  static started: FakeWorker[] = [];
  readonly received: CropRequest[] = [];
  terminated = false;

  constructor(
    readonly url: URL,
    readonly options: WorkerOptions,
  ) {
    super();
    FakeWorker.started.push(this);
  }

  /**
   * Takes no transfer list, so the buffers are not moved and stay readable in the tests.
   */
  postMessage(request: CropRequest): void {
    this.received.push(request);
  }

  terminate(): void {
    this.terminated = true;
  }

  answer(response: CropResponse): void {
    this.dispatchEvent(new MessageEvent('message', { data: response }));
  }

  fail(message: string): void {
    this.dispatchEvent(new ErrorEvent('error', { message }));
  }
}

const region = { x: 0.1, y: 0, width: 0.8, height: 1 };

beforeEach(() => {
  // The list is static, so without this the workers of an earlier test would be counted.
  FakeWorker.started = [];
  vi.stubGlobal('Worker', FakeWorker);
});

afterEach(() => vi.unstubAllGlobals());

it('starts a module worker only when asked to crop', () => {
  const cropper = workerCropper();
  expect(FakeWorker.started).toHaveLength(0);
  void cropper.crop(new Uint8Array([1]), region, 0.45);
  expect(FakeWorker.started).toHaveLength(1);
  expect(FakeWorker.started[0]?.options).toEqual({ type: 'module' });
});

it('sends a copy of the bytes with the region and hands back the PNG', async () => {
  const bytes = new Uint8Array([1, 2, 3]);
  const result = workerCropper().crop(bytes, region, 0.45);
  const worker = FakeWorker.started[0] as FakeWorker;
  const [request] = worker.received;
  expect(request?.region).toEqual(region);
  expect(request?.aspect).toBe(0.45);
  expect(new Uint8Array(request?.bytes ?? new ArrayBuffer(0))).toEqual(bytes);
  // The sent buffer is transferred, which empties it for the sender, so it must not be the
  // caller's own.
  expect(request?.bytes).not.toBe(bytes.buffer);
  worker.answer({ id: request?.id ?? 0, ok: true, png: new Uint8Array([0x89, 0x50]).buffer });
  expect(await result).toEqual(new Uint8Array([0x89, 0x50]));
  expect(bytes).toEqual(new Uint8Array([1, 2, 3]));
});

it('ends the worker once no crop is left and starts a fresh one for the next', async () => {
  const cropper = workerCropper();
  const first = cropper.crop(new Uint8Array([1]), region, 0.45);
  const second = cropper.crop(new Uint8Array([2]), null, 0.45);
  const worker = FakeWorker.started[0] as FakeWorker;
  const [a, b] = worker.received;
  worker.answer({ id: a?.id ?? 0, ok: true, png: new ArrayBuffer(1) });
  await first;
  // The second crop is still waiting, so the first answer must not end the shared worker.
  expect(worker.terminated).toBe(false);
  worker.answer({ id: b?.id ?? 0, ok: false, message: 'The source image could not be decoded.' });
  await expect(second).rejects.toThrow('The source image could not be decoded.');
  // A failed crop stops waiting as well, so now nothing keeps the worker alive.
  expect(worker.terminated).toBe(true);

  void cropper.crop(new Uint8Array([3]), region, 0.45);
  expect(FakeWorker.started).toHaveLength(2);
});

it('fails every waiting crop when the worker breaks down', async () => {
  const cropper = workerCropper();
  const crops = [
    cropper.crop(new Uint8Array([1]), region, 0.45),
    cropper.crop(new Uint8Array([2]), region, 0.45),
  ];
  const worker = FakeWorker.started[0] as FakeWorker;
  worker.fail('Out of memory');
  // An error event names no crop, so all the waiting ones fail with its message.
  for (const crop of crops) await expect(crop).rejects.toThrow('Out of memory');
  expect(worker.terminated).toBe(true);
});
