import type { Plugin } from 'vite';

// Every first screen loads the entry with all it imports, then the application root with all
// it imports. Each of the two becomes one chunk, instead of common chunks that the bundler cuts
// anew from the overlaps with the pages loaded on demand (each a few hundred bytes, and every
// split file compresses worse). Pages loaded on demand take what they share from these two.

const APP_ROOT = 'src/app/AppRoot.tsx';

const endsWith = (id: string, source: string) => id.replace(/\\/g, '/').endsWith(`/${source}`);

/**
 * `startUpViews`: sources of views loaded on demand that a first screen renders at once. What
 * such a view shares with other chunks joins the shell too, instead of becoming small common
 * chunks fetched beside it; what only the view uses stays in its own chunk.
 */
export function shellChunkPlugin({ startUpViews = [] }: { startUpViews?: string[] } = {}): Plugin {
  const start = new Set<string>();
  const shell = new Set<string>();
  return {
    name: 'shell-chunk',
    apply: 'build',
    buildEnd() {
      const addStaticImports = (from: string, into: Set<string>) => {
        const pending = [from];
        while (pending.length > 0) {
          const id = pending.pop() as string;
          if (into.has(id)) continue;
          into.add(id);
          pending.push(...(this.getModuleInfo(id)?.importedIds ?? []));
        }
      };
      const ids = [...this.getModuleIds()];
      const root = ids.find((id) => endsWith(id, APP_ROOT));
      // The browser-test harness has no application root.
      if (!root) return;
      for (const id of ids) if (this.getModuleInfo(id)?.isEntry) addStaticImports(id, start);
      const withRoot = new Set<string>();
      addStaticImports(root, withRoot);
      // The root itself stays the facade of its own chunk, which start-up asks for.
      for (const id of withRoot) if (!start.has(id) && id !== root) shell.add(id);
      for (const source of startUpViews) {
        const view = ids.find((id) => endsWith(id, source));
        if (!view) continue;
        const own = new Set<string>();
        addStaticImports(view, own);
        for (const id of own) {
          if (id === view || start.has(id) || shell.has(id)) continue;
          const importers = this.getModuleInfo(id)?.importers ?? [];
          if (!importers.some((importer) => !own.has(importer))) continue;
          const shared = new Set<string>();
          addStaticImports(id, shared);
          for (const module of shared) if (!start.has(module)) shell.add(module);
        }
      }
    },
    outputOptions(options) {
      return {
        ...options,
        codeSplitting: {
          groups: [
            {
              name: 'start',
              test: (id: string) => start.has(id),
              includeDependenciesRecursively: false,
              priority: 2,
            },
            {
              name: 'shell',
              test: (id: string) => shell.has(id),
              includeDependenciesRecursively: false,
              priority: 1,
            },
          ],
        },
      };
    },
  };
}
