import type { Cropper } from './Cropper';
import type { CropRegion } from './cropRegionPixels';
import type { CropRequest, CropResponse } from './cropWorkerProtocol';

interface Pending {
  resolve(png: Uint8Array): void;
  reject(error: Error): void;
}

/**
 * The browser cropper: a module worker started for a crop and ended once no crop is left,
 * so a viewer that is closed leaves no worker behind.
 */
export function workerCropper(): Cropper {
  let worker: Worker | undefined;
  let nextId = 1;
  const pending = new Map<number, Pending>();

  const stopWhenIdle = () => {
    if (pending.size > 0) return;
    worker?.terminate();
    worker = undefined;
  };

  const failAll = (message: string) => {
    for (const request of pending.values()) request.reject(new Error(message));
    pending.clear();
    stopWhenIdle();
  };

  const start = (): Worker => {
    const started = new Worker(new URL('./cropWorker.ts', import.meta.url), { type: 'module' });
    started.addEventListener('message', (event: MessageEvent<CropResponse>) => {
      const response = event.data;
      const request = pending.get(response.id);
      if (!request) return;
      pending.delete(response.id);
      if (response.ok) request.resolve(new Uint8Array(response.png));
      else request.reject(new Error(response.message));
      stopWhenIdle();
    });
    started.addEventListener('error', (event) => failAll(event.message || 'The crop worker failed'));
    return started;
  };

  return {
    crop(bytes: Uint8Array, region: CropRegion | null, aspect: number): Promise<Uint8Array> {
      worker ??= start();
      const id = nextId++;
      // A copy: the caller keeps its bytes (they are still shown), the copy moves to the worker.
      const copy = bytes.slice().buffer;
      const request: CropRequest = { id, bytes: copy, region, aspect };
      const result = new Promise<Uint8Array>((resolve, reject) => pending.set(id, { resolve, reject }));
      worker.postMessage(request, [copy]);
      return result;
    },
  };
}
