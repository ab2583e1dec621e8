import type { Page } from '@playwright/test';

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

/** Writes the preview device's settings before the app starts, over the fixture's defaults. */
export async function usePreviewSettings(page: Page, settings: Record<string, unknown>): Promise<void> {
  await page.addInitScript((value) => {
    const holder = window as unknown as { previewDeviceSettings?: Record<string, unknown> };
    holder.previewDeviceSettings = { ...holder.previewDeviceSettings, ...value };
  }, settings);
}

export async function previewCalls(page: Page): Promise<PreviewCall[]> {
  return page.evaluate(
    () => (window as unknown as { previewDevice: { calls: PreviewCall[] } }).previewDevice.calls,
  );
}
