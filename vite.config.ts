import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { contentSecurityPolicyPlugin } from './scripts/contentSecurityPolicy.ts';
import { sourceMapsOutsideBundle } from './scripts/sourceMapsOutsideBundle.ts';
import { compileWhileLoading } from './scripts/vite/compileWhileLoading.ts';
import { modulePreload } from './scripts/vite/modulePreload.ts';
import { startPicturePreload } from './scripts/vite/startPicturePreload.ts';

// Relative base: the same build is served by the preview server and loaded from
// the Capacitor web view's local origin.
export default defineConfig({
  base: './',
  plugins: [
    react(),
    // The preview's platform chunk is fetched beside the start chunk, not after it has run.
    modulePreload(['src/platform/web/createWebPlatform.ts']),
    startPicturePreload(),
    contentSecurityPolicyPlugin(),
    // Before the maps leave the bundle: it moves them down by the line it adds.
    compileWhileLoading(),
    sourceMapsOutsideBundle('dist-sourcemaps'),
  ],
  build: { outDir: 'dist', sourcemap: 'hidden', chunkSizeWarningLimit: 1500 },
  worker: { format: 'es', plugins: () => [compileWhileLoading()] },
});
