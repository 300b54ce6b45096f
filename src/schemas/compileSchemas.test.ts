/*
 * Checks the build step that turns the resource schemas into standalone validator code: that they
 * compile together without complaints, carry their ids in the right places and end up as a module
 * free of require calls.
 */
import type { JsonSchema } from './types';
import { buildResourceSchemas, RESOURCE_SCHEMA_NAMES } from './index';
import { createSchemaCompiler, generateValidatorModule, rewriteRequires } from './compileSchemas';

const HOST = 'https://schemas.example.test';

/**
 * Walks objects and arrays and returns the paths of those below the root that hold an $id. { $id:
 * "a", properties: { b: { $id: "c" } } } gives ["/properties/b"]; the root's own $id is skipped
 * because the path is still empty there.
 */
function nestedIds(schema: unknown, path = ''): string[] {
  if (schema === null || typeof schema !== 'object') return [];
  return Object.entries(schema).flatMap(([key, value]) =>
    key === '$id' && path !== '' ? [path] : nestedIds(value, `${path}/${key}`),
  );
}

describe('the resource schemas', () => {
  it('compile together in one strict ajv instance without a warning', () => {
    const logger = { log: vi.fn(), warn: vi.fn(), error: vi.fn() };
    const { ajv, ids } = createSchemaCompiler(HOST, logger);

    // addSchema does not compile yet; getSchema does, so this loop has to run before the logger is
    // checked.
    for (const name of RESOURCE_SCHEMA_NAMES) {
      expect(ajv.getSchema(ids[name]), name).toBeTypeOf('function');
    }
    expect(logger.log).not.toHaveBeenCalled();
    expect(logger.warn).not.toHaveBeenCalled();
    expect(logger.error).not.toHaveBeenCalled();
  });

  it('carry an $id on the schema host at their roots only', () => {
    // The host is given with a trailing slash, which must not lead to a double slash in the ids.
    const schemas = buildResourceSchemas(`${HOST}/`);
    for (const name of RESOURCE_SCHEMA_NAMES) {
      const schema: JsonSchema = schemas[name];
      expect(schema.$id).toBe(`${HOST}/resources/${name}.json`);
      expect(schema.$schema).toBe('https://json-schema.org/draft/2019-09/schema');
      expect(nestedIds(schema), name).toEqual([]);
    }
  });

  it('become standalone code without require calls', () => {
    const code = generateValidatorModule(HOST);
    expect(code).not.toMatch(/\brequire\(/);
    for (const name of RESOURCE_SCHEMA_NAMES) expect(code).toContain(`export const ${name} =`);
  });
});

describe('rewriteRequires', () => {
  it.each([
    [
      'const f = require("ajv-formats/dist/formats").fullFormats.date;',
      'import { fullFormats as __ajvRuntime0 } from "ajv-formats/dist/formats";\nconst f = __ajvRuntime0.date;',
    ],
    [
      '"use strict";const e = require("ajv/dist/runtime/equal").default;',
      'import __ajvRuntime0 from "ajv/dist/runtime/equal";\nconst e = __ajvRuntime0;',
    ],
  ])('turns %s into an import', (code, expected) => {
    expect(rewriteRequires(code)).toBe(expected);
  });

  // The call reads no member, so the rewrite passes over it and the check for leftover require
  // calls throws.
  it('refuses a require call it cannot turn into an import', () => {
    expect(() => rewriteRequires('const m = require("ajv/dist/runtime/uri");')).toThrow();
  });
});
