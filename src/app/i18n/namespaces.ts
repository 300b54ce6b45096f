import { addCatalogue, hasCatalogue } from './translate';
import type { Catalogue, LazyNamespace, Namespace } from './types';

type CatalogueModule = { default: Catalogue };

/**
 * The namespaces that are not part of the shell: each arrives as its own small chunk with the
 * page or modal that declares it. Every other namespace is loaded with the app (see
 * catalogues/index.ts).
 */
export const LAZY_NAMESPACE_LOADERS: Readonly<
  Record<LazyNamespace, () => Promise<CatalogueModule>>
> = {
  absences: () => import('./catalogues/absences'),
  dashboard: () => import('./catalogues/dashboard'),
  formValidation: () => import('./catalogues/formValidation'),
  onboarding: () => import('./catalogues/onboarding'),
  urlParameters: () => import('./catalogues/urlParameters'),
};

const isLazyNamespace = (namespace: Namespace): namespace is LazyNamespace =>
  Object.hasOwn(LAZY_NAMESPACE_LOADERS, namespace);

const pending = new Map<Namespace, Promise<void>>();

function loadNamespace(namespace: Namespace): Promise<void> {
  if (!isLazyNamespace(namespace) || hasCatalogue(namespace)) return Promise.resolve();
  const load = LAZY_NAMESPACE_LOADERS[namespace];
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
