// @vitest-environment node
import path from 'node:path';
import { build, type Rolldown } from 'vite';
import { resourceValidatorsPlugin } from '../../../../scripts/resourceValidatorsPlugin';

const root = path.resolve(import.meta.dirname, '../../../..');
const FORM = 'src/missions/timeTracking/form/TrackerForm.tsx';

/**
 * Module ids are full paths, so only the end is compared.
 */
const holdsForm = (chunk: Rolldown.OutputChunk) => chunk.moduleIds.some((id) => id.endsWith(FORM));

describe('a browser bundle of the modal registry', () => {
  it('loads the time-report form only when its modal opens', async () => {
    // Nothing is written to disk; the chunks are examined in memory.
    const result = (await build({
      configFile: false,
      root,
      logLevel: 'silent',
      plugins: [resourceValidatorsPlugin()],
      build: {
        write: false,
        minify: false,
        lib: { entry: path.join(root, 'src/app/modals/modalRegistry.ts'), formats: ['es'] },
      },
    })) as Rolldown.RolldownOutput[];
    const chunks = result
      .flatMap((output) => output.output)
      .filter((chunk): chunk is Rolldown.OutputChunk => chunk.type === 'chunk');
    const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));

    const eager = new Set<Rolldown.OutputChunk>();
    // Follows static imports only, so a chunk reached solely through a dynamic import stays
    // outside the set. The check for visited chunks ends the walk on circular imports.
    const visit = (chunk: Rolldown.OutputChunk | undefined) => {
      if (!chunk || eager.has(chunk)) return;
      eager.add(chunk);
      chunk.imports.forEach((name) => visit(byName.get(name)));
    };
    visit(chunks.find((chunk) => chunk.isEntry));
    // With no entry found the set would be empty, and the next assertion would pass without
    // proving anything.
    expect(eager.size).toBeGreaterThan(0);
    expect([...eager].filter(holdsForm).map((chunk) => chunk.fileName)).toEqual([]);
    // The form must still be in some later chunk; otherwise its absence from the eager ones would
    // mean little.
    expect(chunks.filter((chunk) => !eager.has(chunk)).some(holdsForm)).toBe(true);
  }, 60_000);
});
