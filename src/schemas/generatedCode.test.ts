import { mutate, pick, type Json } from '../test/mutateResource';
import { seededMissions, seededOffers } from '../test/portalFixtures';
import { createSchemaCompiler } from './compileSchemas';
import { RESOURCE_SCHEMA_NAMES } from './index';

// The shipped validators use compact code options; ajv's plain code is the reference they must
// match in every answer and every error the warnings are made of.

const HOST = 'https://schemas.example.test';
const compact = createSchemaCompiler(HOST);
const plain = createSchemaCompiler(HOST, console, {});

const seeds = [...seededOffers, ...seededMissions] as unknown as Json[];
const resources: Json[] = [...seeds, ...Array.from({ length: 600 }, () => mutate(pick(seeds)))];

function outcome(
  compiler: typeof compact,
  name: (typeof RESOURCE_SCHEMA_NAMES)[number],
  data: Json,
) {
  const validate = compiler.ajv.getSchema(compiler.ids[name]);
  if (!validate) throw new Error(`no schema ${name}`);
  const valid = validate(structuredClone(data));
  const errors = (validate.errors ?? []).map(({ instancePath, keyword, message, params }) => ({
    instancePath,
    keyword,
    message,
    params,
  }));
  return { valid, errors };
}

it.each(RESOURCE_SCHEMA_NAMES)('%s answers as ajv plain code does', (name) => {
  let failing = 0;
  for (const resource of resources) {
    const expected = outcome(plain, name, resource);
    expect(outcome(compact, name, resource), JSON.stringify(resource)).toEqual(expected);
    if (!expected.valid) failing += 1;
  }
  // Both kinds, or the comparison proves little.
  expect(failing).toBeGreaterThan(0);
  expect(failing).toBeLessThan(resources.length);
});
