import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { modulePreload } from './scripts/vite/modulePreload';

// Relative base: the same build is served by the preview server and loaded from
// the Capacitor web view's local origin.
export default defineConfig({
  base: './',
  // The preview's platform chunk is fetched beside the start chunk, not after it has run.
  plugins: [react(), modulePreload(['src/platform/web/createWebPlatform.ts'])],
  build: { outDir: 'dist', sourcemap: true, chunkSizeWarningLimit: 1500 },
  worker: { format: 'es' },
});
