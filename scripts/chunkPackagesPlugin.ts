import type { Plugin } from 'vite';

// Records which packages and which of our own modules each output chunk holds, so the size check
// can name heavy libraries that slipped into the first load and find the chunk of a module.

export const CHUNK_PACKAGES_FILE = '.vite/chunk-packages.json';
export const CHUNK_MODULES_FILE = '.vite/chunk-modules.json';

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

function sourceOf(moduleId: string, root: string): string | null {
  const id = moduleId.replace(/\\/g, '/');
  const prefix = `${root.replace(/\\/g, '/')}/src/`;
  return id.startsWith(prefix) && !id.includes(NODE_MODULES) ? id.slice(root.length + 1) : null;
}

export function chunkPackagesPlugin(): Plugin {
  let root = '';
  return {
    name: 'chunk-packages',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    generateBundle(_options, bundle) {
      const packagesByChunk: Record<string, string[]> = {};
      const modulesByChunk: Record<string, string[]> = {};
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        const packages = new Set<string>();
        const sources: string[] = [];
        for (const moduleId of Object.keys(output.modules)) {
          const name = packageOf(moduleId);
          if (name) packages.add(name);
          const source = sourceOf(moduleId, root);
          if (source) sources.push(source);
        }
        packagesByChunk[output.fileName] = [...packages].sort();
        modulesByChunk[output.fileName] = sources.sort();
      }
      for (const [fileName, record] of [
        [CHUNK_PACKAGES_FILE, packagesByChunk],
        [CHUNK_MODULES_FILE, modulesByChunk],
      ] as const) {
        this.emitFile({
          type: 'asset',
          fileName,
          source: `${JSON.stringify(record, null, 2)}\n`,
        });
      }
    },
  };
}
