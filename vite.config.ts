import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { resourceValidatorsPlugin } from './scripts/resourceValidatorsPlugin';

export default defineConfig({
  plugins: [react(), resourceValidatorsPlugin()],
  server: { host: 'localhost', port: 5173, strictPort: true },
  preview: { host: 'localhost', port: 4173, strictPort: true },
  build: { sourcemap: true },
});
