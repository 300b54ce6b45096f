import type { Catalogue } from './types';

/** `existing` with the entries of `added` it lacks; records of the same name are merged. */
export function mergeCatalogues(existing: Catalogue, added: Catalogue): Catalogue {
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
