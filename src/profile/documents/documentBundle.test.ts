// @vitest-environment node
import path from 'node:path';
import { build, type Rolldown } from 'vite';
import { resourceValidatorsPlugin } from '../../../scripts/resourceValidatorsPlugin';

/**
 * Three levels up from this folder, the directory that contains `src` and `scripts`.
 */
const root = path.resolve(import.meta.dirname, '../../..');

/**
 * Matches a whole path segment between slashes, so a package whose name merely starts with `jspdf`
 * does not count.
 */
const holds = (chunk: Rolldown.OutputChunk, name: string) =>
  chunk.moduleIds.some((id) => id.includes(`/node_modules/${name}/`));

describe('a browser bundle of the document actions', () => {
  it('loads jspdf and pdf-lib only on demand, in chunks of their own', async () => {
    // With `write: false` the chunks come back in memory and no file is written. `configFile:
    // false` skips the project's configuration, so the validators plugin has to be passed here.
    const result = (await build({
      configFile: false,
      root,
      logLevel: 'silent',
      plugins: [resourceValidatorsPlugin()],
      build: {
        write: false,
        minify: false,
        lib: {
          entry: path.join(root, 'src/profile/documents/documentActions.ts'),
          formats: ['es'],
        },
      },
    })) as Rolldown.RolldownOutput[];
    const chunks = result
      .flatMap((output) => output.output)
      .filter((chunk): chunk is Rolldown.OutputChunk => chunk.type === 'chunk');
    // A chunk names its imports by file name, so this map leads from an import to its chunk.
    const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));

    // Everything the entry loads before it runs: itself and its static imports.
    const eager = new Set<Rolldown.OutputChunk>();
    // Follows `imports`, which holds static imports only; dynamic ones stay unvisited and so end
    // up in `lazy`. The `has` check ends the walk on shared or circular imports.
    const visit = (chunk: Rolldown.OutputChunk | undefined) => {
      if (!chunk || eager.has(chunk)) return;
      eager.add(chunk);
      chunk.imports.forEach((name) => visit(byName.get(name)));
    };
    visit(chunks.find((chunk) => chunk.isEntry));
    // Without this check a missing entry chunk would leave the set empty, and the loop below would
    // pass without testing anything.
    expect(eager.size).toBeGreaterThan(0);
    for (const chunk of eager) {
      // The file name is compared with itself so that a failure message shows which chunk holds
      // the library.
      expect([chunk.fileName, holds(chunk, 'jspdf'), holds(chunk, 'pdf-lib')]).toEqual([
        chunk.fileName,
        false,
        false,
      ]);
    }

    const lazy = chunks.filter((chunk) => !eager.has(chunk));
    const jspdfChunk = lazy.find((chunk) => holds(chunk, 'jspdf'));
    const pdfLibChunk = lazy.find((chunk) => holds(chunk, 'pdf-lib'));
    expect(jspdfChunk).toBeDefined();
    expect(pdfLibChunk).toBeDefined();
    // Photos are wrapped without the merge library; it comes only when CV files are merged.
    expect(pdfLibChunk).not.toBe(jspdfChunk);
  }, 60_000);
});
