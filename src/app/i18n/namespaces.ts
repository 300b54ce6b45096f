import { addCatalogue, hasCatalogue } from './translate';
import type { Catalogue, Namespace } from './types';

type CatalogueModule = { default: Catalogue };

/**
 * The namespaces that are not part of the shell: each arrives as its own small chunk with the
 * page or modal that declares it. Every other namespace is loaded with the app.
 */
const LOADERS: Partial<Record<Namespace, () => Promise<CatalogueModule>>> = {};

const pending = new Map<Namespace, Promise<void>>();

function loadNamespace(namespace: Namespace): Promise<void> {
  const load = LOADERS[namespace];
  if (!load || hasCatalogue(namespace)) return Promise.resolve();
  let loading = pending.get(namespace);
  if (!loading) {
    loading = load().then(
      (module) => addCatalogue(namespace, module.default),
      (error: unknown) => {
        // A failed chunk may be asked for again at the next visit.
        pending.delete(namespace);
        throw error;
      },
    );
    pending.set(namespace, loading);
  }
  return loading;
}

/** Resolves once every given namespace can be translated synchronously. */
export async function loadNamespaces(namespaces: readonly Namespace[]): Promise<void> {
  await Promise.all(namespaces.map(loadNamespace));
}
