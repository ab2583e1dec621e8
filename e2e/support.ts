import type { CDPSession, Page } from '@playwright/test';

export interface PreviewCall {
  service: string;
  call: string;
  args: unknown[];
}

/** Collects console errors and uncaught page errors from the moment it is called. */
export function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Writes the preview device's settings before the app starts. */
export async function usePreviewSettings(page: Page, settings: Record<string, unknown>): Promise<void> {
  await page.addInitScript((value) => {
    (window as unknown as { previewDeviceSettings: unknown }).previewDeviceSettings = value;
  }, settings);
}

export async function previewCalls(page: Page): Promise<PreviewCall[]> {
  return page.evaluate(
    () => (window as unknown as { previewDevice: { calls: PreviewCall[] } }).previewDevice.calls,
  );
}

export type Point = { x: number; y: number };

/** Moves one finger per point from `from` to `to` in `steps` touch moves, through the browser's own touch input. */
export async function touchGesture(cdp: CDPSession, from: Point[], to: Point[], steps = 8): Promise<void> {
  const at = (t: number) =>
    from.map((start, id) => {
      const end = to[id] ?? start;
      return { id, x: start.x + (end.x - start.x) * t, y: start.y + (end.y - start.y) * t };
    });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step <= steps; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step / steps) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
