// @vitest-environment node
import path from 'node:path';
import { build, type Rolldown } from 'vite';
import { resourceValidatorsPlugin } from '../../scripts/resourceValidatorsPlugin';

const root = path.resolve(import.meta.dirname, '../..');

describe('a browser bundle of the response mapper', () => {
  it('holds the generated validators but no schema compiler and no eval', async () => {
    const result = (await build({
      configFile: false,
      root,
      logLevel: 'silent',
      plugins: [resourceValidatorsPlugin()],
      build: {
        write: false,
        minify: false,
        // The mapper with the loader of the validators it runs (they form a chunk of their own).
        lib: {
          entry: [
            path.join(root, 'src/resourceMappers/index.ts'),
            path.join(root, 'src/resourceValidators/loadResourceValidators.ts'),
          ],
          formats: ['es'],
        },
      },
    })) as Rolldown.RolldownOutput[];
    const code = result
      .flatMap((output) => output.output)
      .map((chunk) => (chunk.type === 'chunk' ? chunk.code : ''))
      .join('\n');

    expect(code).toContain('must have required property');
    expect(code).toContain('/resources/offerSubstituteCaregiverNew.json');
    expect(code).not.toMatch(/new Function|\beval\(/);
    // Texts of ajv's compiler, which the app must not ship.
    expect(code).not.toContain('schema with key or id');
    expect(code).not.toContain('strict mode: ');
  }, 30_000);
});
