/*
 * Cuts a region out of an encoded picture and answers with PNG data. Each request gets its reply
 * under its own id, carrying the bytes on success and the error's text otherwise.
 */
import { centredRegion, cropRegionPixels } from './cropRegionPixels';
import type { CropRequest, CropResponse } from './cropWorkerProtocol';

// Decoding, cutting and PNG encoding all happen here, off the UI thread.

interface WorkerScope {
  addEventListener(type: 'message', listener: (event: MessageEvent<CropRequest>) => void): void;
  postMessage(message: CropResponse, transfer: Transferable[]): void;
}

const scope = self as unknown as WorkerScope;

scope.addEventListener('message', (event) => {
  const { id } = event.data;
  // The PNG buffer is transferred rather than copied, so it is detached here once posted.
  cropToPng(event.data).then(
    (png) => scope.postMessage({ id, ok: true, png }, [png]),
    (error: unknown) =>
      scope.postMessage(
        { id, ok: false, message: error instanceof Error ? error.message : String(error) },
        [],
      ),
  );
});

async function cropToPng({ bytes, region, aspect }: CropRequest): Promise<ArrayBuffer> {
  const picture = await createImageBitmap(new Blob([bytes]));
  try {
    // A request without a region gets the largest centred one of its aspect.
    const chosen = region ?? centredRegion(aspect, picture.width, picture.height);
    const rect = cropRegionPixels(chosen, picture.width, picture.height);
    // The canvas has the crop's own size, so the pixels are drawn one to one, unscaled.
    const canvas = new OffscreenCanvas(rect.width, rect.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D context for cropping');
    context.drawImage(picture, rect.x, rect.y, rect.width, rect.height, 0, 0, rect.width, rect.height);
    const png = await canvas.convertToBlob({ type: 'image/png' });
    return await png.arrayBuffer();
  } finally {
    // Releases the decoded bitmap at once, also when cutting or encoding throws.
    picture.close();
  }
}
