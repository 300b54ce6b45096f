import type { Plugin } from 'vite';

// Records which packages each output chunk holds, so the size check can name heavy libraries
// that slipped into the first load.

export const CHUNK_PACKAGES_FILE = '.vite/chunk-packages.json';

const NODE_MODULES = '/node_modules/';

function packageOf(moduleId: string): string | null {
  const id = moduleId.replace(/\\/g, '/');
  const index = id.lastIndexOf(NODE_MODULES);
  if (index < 0) return null;
  const [scope, name, ...rest] = id.slice(index + NODE_MODULES.length).split('/');
  if (scope.startsWith('@')) return `${scope}/${name}`;
  // Precompiled validators need ajv's small runtime helpers and the format checks; the
  // compiler itself must stay out.
  if (scope === 'ajv') return name === 'dist' && rest[0] === 'runtime' ? 'ajv (runtime)' : 'ajv';
  if (scope === 'ajv-formats') {
    return name === 'dist' && rest[0] === 'formats.js' ? 'ajv-formats (formats)' : 'ajv-formats';
  }
  return scope;
}

export function chunkPackagesPlugin(): Plugin {
  return {
    name: 'chunk-packages',
    apply: 'build',
    generateBundle(_options, bundle) {
      const record: Record<string, string[]> = {};
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        const packages = new Set<string>();
        for (const moduleId of Object.keys(output.modules)) {
          const name = packageOf(moduleId);
          if (name) packages.add(name);
        }
        record[output.fileName] = [...packages].sort();
      }
      this.emitFile({
        type: 'asset',
        fileName: CHUNK_PACKAGES_FILE,
        source: `${JSON.stringify(record, null, 2)}\n`,
      });
    },
  };
}
