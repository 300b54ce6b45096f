/*
 * Turns an endpoint, an optional id and query options into one relative path. The id is checked
 * first and then encoded into the ":id" slot; each query part is built on its own and yields an
 * empty text when it has nothing to say. The final step drops the empty texts and joins the rest,
 * so no stray "?" or "&" appears. The code keeps no state and throws only for a missing endpoint.
 */
import { URL_PARAM_META_ONLY } from './constants';
import { isString } from './isString';

export type ApiFilterValue = string | number | boolean | null | undefined;

export interface ApiQueryOptions {
  include?: string | ReadonlyArray<string | null | false | 0 | undefined>;
  filter?: Record<string, ApiFilterValue | readonly ApiFilterValue[]>;
  sort?: string | readonly string[];
  page?: { offset?: number | string; limit?: number | string };
  [URL_PARAM_META_ONLY]?: boolean;
}

// Entries are encoded one by one; the comma separates list entries and stays as it is.
function encodeEntry(value: unknown): string {
  // "a&b=c d" becomes "a%26b%3Dc%20d", while "a,b" comes out unchanged, so a text that is already
  // comma-joined reads like a list.
  return encodeURIComponent(String(value)).replace(/%2C/gi, ',');
}

function toList<T>(value: T | readonly T[]): readonly T[] {
  // The cast is needed because Array.isArray does not narrow a readonly array away from T.
  return Array.isArray(value) ? value : [value as T];
}

// "." and ".." (also percent-encoded) would be resolved away by the URL and climb the path.
function isDotSegment(id: string): boolean {
  const decoded = id.replace(/%2e/gi, '.');
  return decoded === '.' || decoded === '..';
}

/** Whether `id` can stand for ":id" in a path; other ids are never placed. */
export function isUsableId(id: unknown): id is string {
  // The string check comes first, as the later tests need text: 42 is refused although it would
  // print well.
  return isString(id) && id !== '' && !/\s/.test(id) && !isDotSegment(id);
}

function includePart(include: ApiQueryOptions['include']): string {
  if (include === undefined) return '';
  // Boolean also drops false and 0, so a condition like "flag && 'agent'" may stand in the list.
  const entries = toList(include).filter(Boolean);
  return entries.length > 0 ? `include=${entries.map(encodeEntry).join(',')}` : '';
}

function filterPart(filter: ApiQueryOptions['filter']): string {
  // Object.entries on an array would turn its indexes into field names.
  if (typeof filter !== 'object' || filter === null || Array.isArray(filter)) return '';
  const items: string[] = [];
  for (const [field, value] of Object.entries(filter)) {
    if (value === null || value === undefined) continue;
    // Only null and undefined go; false and 0 are real filter values, so [true, 5] gives "true,5".
    const entries = toList(value).filter((entry) => entry !== null && entry !== undefined);
    const text = entries.map(encodeEntry).join(',');
    if (text !== '') items.push(`filter[${encodeURIComponent(field)}]=${text}`);
  }
  return items.join('&');
}

function sortPart(sort: ApiQueryOptions['sort']): string {
  if (sort === undefined) return '';
  const entries = toList(sort);
  // Unlike include, an empty entry is kept: '' gives "sort=".
  return entries.length > 0 ? `sort=${entries.map(encodeEntry).join(',')}` : '';
}

function pagePart(page: ApiQueryOptions['page']): string {
  if (!page) return '';
  // A missing value turns into the text "undefined" and fails the test, so one absent half drops
  // the whole page part.
  const startsLikeNumber = (value: unknown) => /^[0-9-]/.test(String(value));
  if (!startsLikeNumber(page.offset) || !startsLikeNumber(page.limit)) return '';
  return `page[offset]=${encodeEntry(page.offset)}&page[limit]=${encodeEntry(page.limit)}`;
}

/** The path of a portal API request: endpoint, optional id and the query in JSON:API syntax. */
export function buildApiPath(
  endpoint: string | null | undefined,
  id: unknown = null,
  options: ApiQueryOptions = {},
): string {
  if (endpoint === null || endpoint === undefined) {
    throw new Error('Api endpoint must be defined');
  }
  let path = endpoint.startsWith('/') ? endpoint : `/${endpoint}`;
  if (isUsableId(id)) {
    // A text pattern replaces the first match only and leaves an endpoint without ":id" as it is.
    path = path.replace(':id', () => encodeURIComponent(id));
  }
  const query = [
    includePart(options.include),
    filterPart(options.filter),
    sortPart(options.sort),
    pagePart(options.page),
    options[URL_PARAM_META_ONLY] === true ? `${URL_PARAM_META_ONLY}=true` : '',
  ].filter((part) => part !== '');
  return query.length > 0 ? `${path}?${query.join('&')}` : path;
}
