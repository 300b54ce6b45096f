import { defineConfig } from 'vite';
import { resourceValidatorsPlugin } from './resourceValidatorsPlugin';

// Builds the validation benchmark for Node: everything bundled, as Node cannot load the
// extension-less CommonJS paths that the generated validators import.
export default defineConfig({
  plugins: [resourceValidatorsPlugin()],
  logLevel: 'warn',
  ssr: { noExternal: true },
  build: { emptyOutDir: true, minify: false },
});
