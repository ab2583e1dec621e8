import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

// Relative base: the same build is served by the preview server and loaded from
// the Capacitor web view's local origin.
export default defineConfig({
  base: './',
  plugins: [react()],
  build: { outDir: 'dist', sourcemap: true, chunkSizeWarningLimit: 1500 },
  worker: { format: 'es' },
});
