// Helpers that route modules of the portal API stand-in share: JSON:API bodies, errors,
// fixtures and the ID-token check.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export { verifyIdToken } from './idToken.mjs';

const fixturesDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../fixtures');

/** A fresh copy of a fixture file, so that state changes never touch the seed. */
export function loadFixture(name) {
  return JSON.parse(readFileSync(path.join(fixturesDir, name), 'utf8'));
}

export function resource(type, id, attributes, extra = {}) {
  return { id: String(id), type, attributes, ...extra };
}

/** An answer: status and JSON body (null for none). */
export function answer(status, body = null) {
  return { status, body };
}

export function ok(data, meta) {
  return answer(200, meta === undefined ? { data } : { data, meta });
}

/** A JSON:API error answer; `errors` entries may add `source`, `detail` and more. */
export function errorAnswer(status, title, detail, extra = {}) {
  return answer(status, {
    errors: [{ status: String(status), title, ...(detail ? { detail } : {}), ...extra }],
  });
}

export function errorList(status, errors) {
  return answer(status, { errors: errors.map((error) => ({ status: String(status), ...error })) });
}

export function isRecord(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** `page[offset]` and `page[limit]` of a query, with defaults and bounds. */
export function pageOf(query, { defaultLimit = 10, maxLimit = 100 } = {}) {
  const offset = Number.parseInt(query.get('page[offset]') ?? '0', 10);
  const limit = Number.parseInt(query.get('page[limit]') ?? String(defaultLimit), 10);
  return {
    offset: Number.isFinite(offset) && offset > 0 ? offset : 0,
    limit: Number.isFinite(limit) && limit > 0 ? Math.min(limit, maxLimit) : defaultLimit,
  };
}

/** The values of `filter[name]`, split at commas; null when the filter is absent. */
export function filterOf(query, name) {
  const value = query.get(`filter[${name}]`);
  return value === null ? null : value.split(',').filter((entry) => entry !== '');
}
