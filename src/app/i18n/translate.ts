import { shellCatalogues } from './catalogues/shell';
import type { Catalogue, I18nKey, Namespace, TranslateValues } from './types';

// The loaded catalogues by namespace; the shell's are there from the first import, so
// `translate` works at module load and in reducers.
const loaded = new Map<string, Catalogue>(Object.entries(shellCatalogues));

const DEFAULT_NAMESPACE = 'global';
const KEY_SEPARATOR = '.';
const FORMAT_SEPARATOR = ',';
const PLACEHOLDER = /{{(.+?)}}/g;

// Texts already there stay; records with the same name are merged.
function mergeCatalogues(existing: Catalogue, added: Catalogue): Catalogue {
  const result: Catalogue = { ...existing };
  for (const [name, entry] of Object.entries(added)) {
    const current = result[name];
    if (current === undefined) result[name] = entry;
    else if (typeof current === 'object' && typeof entry === 'object') {
      result[name] = mergeCatalogues(current, entry);
    }
  }
  return result;
}

/** Adds texts that arrived after start-up to a namespace, new or one of the shell's. */
export function addCatalogue(namespace: Namespace, catalogue: Catalogue): void {
  loaded.set(namespace, mergeCatalogues(loaded.get(namespace) ?? {}, catalogue));
}

// Some keys are written "ns:a:b"; only the first colon ends the namespace.
function normaliseKey(key: I18nKey): string {
  const separator = key.indexOf(':');
  if (separator < 0) return key;
  return `${key.slice(0, separator + 1)}${key.slice(separator + 1).replaceAll(':', '.')}`;
}

const ownEntry = (record: unknown, name: string): unknown =>
  record !== null && typeof record === 'object' && Object.hasOwn(record, name)
    ? (record as Record<string, unknown>)[name]
    : undefined;

/**
 * The entry at a dotted path: first segment by segment; failing that (a name may itself hold
 * dots, as values of a value list do), at each level the shortest run of segments that names
 * an entry, passing over texts that stand before the end of the path.
 */
function entryAt(record: unknown, path: string): unknown {
  const segments = path.split(KEY_SEPARATOR);
  const plain = segments.reduce<unknown>(ownEntry, record);
  if (plain) return plain;
  if (record === null || typeof record !== 'object') return undefined;
  if (ownEntry(record, path)) return ownEntry(record, path);
  let current: unknown = record;
  let index = 0;
  while (index < segments.length) {
    if (current === null || typeof current !== 'object') return undefined;
    let next: unknown;
    let name = '';
    let end = index;
    for (; end < segments.length; end += 1) {
      name = end === index ? segments[end] : `${name}${KEY_SEPARATOR}${segments[end]}`;
      next = ownEntry(current, name);
      const passOver = next !== null && typeof next !== 'object' && end < segments.length - 1;
      if (next !== undefined && !passOver) break;
    }
    current = next;
    index = end + 1;
  }
  return current;
}

function interpolate(text: string, values: TranslateValues): string {
  return text.replace(PLACEHOLDER, (placeholder, inner: string) => {
    // "{{- name}}" and "{{name, format}}" name the same value; it goes in as it is.
    const name = inner.trim().replace(/^-/, '').split(FORMAT_SEPARATOR)[0].trim();
    const value = Object.hasOwn(values, name) ? values[name] : entryAt(values, name);
    if (value === undefined) return placeholder;
    return value === null ? '' : String(value);
  });
}

/**
 * The German text of a message key, with its `{{name}}` placeholders filled from `values`;
 * a placeholder without a value stays as it is. A key that no catalogue holds gives its dotted
 * path without the namespace, so a missing text shows up as e.g. "title.value.lca".
 */
export function translate(key: I18nKey, values: TranslateValues = {}): string {
  const normalised = normaliseKey(key);
  const separator = normalised.indexOf(':');
  const namespace = separator < 0 ? DEFAULT_NAMESPACE : normalised.slice(0, separator);
  const path = separator < 0 ? normalised : normalised.slice(separator + 1);
  const entry = entryAt(loaded.get(namespace), path);
  if (entry === undefined || entry === null) return path;
  if (typeof entry === 'object') return `key '${path} (de)' returned an object instead of string.`;
  return interpolate(String(entry), values);
}
