import type { Plugin, Rollup } from 'vite';

type OutputBundle = Rollup.OutputBundle;
type OutputChunk = Rollup.OutputChunk;

// The entry loads the app's root on demand, only when the browser takes cookies (otherwise the
// static cookie page shows and the app is never loaded). Asking for the root only once the entry
// has run costs a round trip on every first visit: a small script in the page asks for the
// root's chunks beside the entry, under the same condition.

const APP_ROOT_SOURCE = '/src/app/AppRoot.tsx';

/** The files of the root's chunk and of the chunks it imports, minus those the entry brings. */
export function appRootFiles(bundle: OutputBundle): string[] {
  const chunks = Object.values(bundle).filter(
    (output): output is OutputChunk => output.type === 'chunk',
  );
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const closure = (start: OutputChunk | undefined) => {
    const files = new Set<string>();
    const visit = (chunk: OutputChunk | undefined) => {
      if (!chunk || files.has(chunk.fileName)) return;
      files.add(chunk.fileName);
      chunk.imports.forEach((file) => visit(byFile.get(file)));
    };
    visit(start);
    return files;
  };
  const root = chunks.find((chunk) => chunk.facadeModuleId?.endsWith(APP_ROOT_SOURCE));
  if (!root) throw new Error(`No chunk of ${APP_ROOT_SOURCE} in the build`);
  const entryFiles = closure(chunks.find((chunk) => chunk.isEntry));
  return [...closure(root)].filter((file) => !entryFiles.has(file));
}

export function preloadScript(files: readonly string[], base: string): string {
  const addresses = JSON.stringify(files.map((file) => `${base}${file}`));
  return [
    'if (navigator.cookieEnabled) {',
    `  for (const href of ${addresses}) {`,
    "    const link = document.createElement('link');",
    "    link.rel = 'modulepreload';",
    '    link.href = href;',
    "    link.crossOrigin = '';",
    '    document.head.appendChild(link);',
    '  }',
    '}',
  ].join('\n');
}

export function appRootPreloadPlugin(): Plugin {
  let base = '/';
  return {
    name: 'app-root-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        if (!context.bundle) return [];
        return [
          {
            tag: 'script',
            children: preloadScript(appRootFiles(context.bundle), base),
            injectTo: 'head',
          },
        ];
      },
    },
  };
}
