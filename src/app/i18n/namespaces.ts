import { addCatalogue } from './translate';
import type {
  Catalogue,
  DeclaredTexts,
  LazyNamespace,
  Namespace,
  PageTexts,
  SplitNamespace,
  TextSet,
} from './types';

const namespaceTexts =
  (namespace: LazyNamespace | SplitNamespace, load: () => Promise<{ default: Catalogue }>) =>
  async (): Promise<TextSet> => ({ [namespace]: (await load()).default });

const pageTexts = (load: () => Promise<{ default: TextSet }>) => async () => (await load()).default;

/**
 * The texts that are not part of the shell: each arrives as its own small chunk with the page or
 * modal that declares it. A namespace's texts (for missions, modals and user: those the shell
 * does not hold), then a page's own texts, which join namespaces the shell holds.
 */
export const LAZY_NAMESPACE_LOADERS: Readonly<
  Record<LazyNamespace | SplitNamespace | PageTexts, () => Promise<TextSet>>
> = {
  absences: namespaceTexts('absences', () => import('./catalogues/absences')),
  auth: namespaceTexts('auth', () => import('./catalogues/auth')),
  dashboard: namespaceTexts('dashboard', () => import('./catalogues/dashboard')),
  formValidation: namespaceTexts('formValidation', () => import('./catalogues/formValidation')),
  onboarding: namespaceTexts('onboarding', () => import('./catalogues/onboarding')),
  urlParameters: namespaceTexts('urlParameters', () => import('./catalogues/urlParameters')),
  missions: namespaceTexts('missions', () => import('./catalogues/missions')),
  modals: namespaceTexts('modals', () => import('./catalogues/modals')),
  user: namespaceTexts('user', () => import('./catalogues/user')),
  offerDetail: pageTexts(() => import('./catalogues/offerDetail')),
  contactAndApplication: pageTexts(() => import('./catalogues/contactAndApplication')),
};
type LazyTexts = keyof typeof LAZY_NAMESPACE_LOADERS;

const loadsLater = (name: DeclaredTexts): name is LazyTexts =>
  Object.hasOwn(LAZY_NAMESPACE_LOADERS, name);

const pending = new Map<LazyTexts, Promise<void>>();

function loadTexts(name: DeclaredTexts): Promise<void> {
  if (!loadsLater(name)) return Promise.resolve();
  let loading = pending.get(name);
  if (!loading) {
    loading = LAZY_NAMESPACE_LOADERS[name]().then(
      (texts) => {
        for (const [namespace, catalogue] of Object.entries(texts)) {
          addCatalogue(namespace as Namespace, catalogue);
        }
      },
      (error: unknown) => {
        // A failed chunk may be asked for again at the next visit.
        pending.delete(name);
        throw error;
      },
    );
    pending.set(name, loading);
  }
  return loading;
}

/** Resolves once every declared namespace and page's texts can be translated synchronously. */
export async function loadNamespaces(names: readonly DeclaredTexts[]): Promise<void> {
  await Promise.all(names.map(loadTexts));
}
