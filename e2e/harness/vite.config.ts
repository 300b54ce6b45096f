/*
 * Builds and previews the harness from its own folder while reading env files two folders up;
 * strictPort makes the preview fail when port 4174 is taken instead of moving to another.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { resourceValidatorsPlugin } from '../../scripts/resourceValidatorsPlugin';

// A page for browser tests of single components; never shipped.
const here = path.dirname(fileURLToPath(import.meta.url));

export default defineConfig({
  root: here,
  envDir: path.resolve(here, '../..'),
  publicDir: path.join(here, 'public'),
  plugins: [react(), resourceValidatorsPlugin()],
  build: { outDir: path.join(here, 'dist'), emptyOutDir: true },
  preview: { host: 'localhost', port: 4174, strictPort: true },
});
