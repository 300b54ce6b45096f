import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { appRootPreloadPlugin } from './scripts/appRootPreloadPlugin';
import { chunkPackagesPlugin } from './scripts/chunkPackagesPlugin';
import { shellChunkPlugin } from './scripts/shellChunkPlugin';
import { releaseAddressesPlugin } from './scripts/releaseAddressesPlugin';
import { resourceValidatorsPlugin } from './scripts/resourceValidatorsPlugin';

export default defineConfig({
  plugins: [
    react(),
    releaseAddressesPlugin(),
    resourceValidatorsPlugin(),
    chunkPackagesPlugin(),
    // The offer filter shows at once on the first screen of "/jobs" (see FIRST_SCREENS in
    // scripts/size.mjs).
    shellChunkPlugin({ startUpViews: ['src/offers/filter/OfferListFilterView.tsx'] }),
    appRootPreloadPlugin(),
    VitePWA({
      strategies: 'injectManifest',
      srcDir: 'src',
      filename: 'service-worker.ts',
      injectRegister: false,
      manifest: false,
      devOptions: { enabled: false },
      injectManifest: {
        globPatterns: ['**/*.{js,css,html,png,ico,svg,json,xml,woff2}'],
        // jsPDF's optional parts (html2canvas, canvg, DOMPurify) are never used here.
        globIgnores: ['**/html2canvas*.js', '**/purify*.js', '**/index.es*.js'],
      },
    }),
  ],
  server: { host: 'localhost', port: 5173, strictPort: true },
  preview: { host: 'localhost', port: 4173, strictPort: true },
  // No source maps next to the app: nothing published should hand out the sources.
  build: { sourcemap: false, manifest: true },
});
