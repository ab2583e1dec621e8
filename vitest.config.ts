/*
 * Runs the tests under `src` and `scripts` in jsdom, with `describe`, `vi` and the like available
 * without imports.
 */
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  plugins: [react()],
  test: {
    globals: true,
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
    setupFiles: ['src/testSetup.ts'],
    globalSetup: ['scripts/ensureAssets.mjs'],
    css: false,
    restoreMocks: true,
  },
});
