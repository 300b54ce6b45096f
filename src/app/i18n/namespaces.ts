import { addCatalogue } from './translate';
import type {
  Catalogue,
  DeclaredTexts,
  LazyNamespace,
  Namespace,
  PageTexts,
  TextSet,
} from './types';

const wholeNamespace =
  (namespace: LazyNamespace, load: () => Promise<{ default: Catalogue }>) =>
  async (): Promise<TextSet> => ({ [namespace]: (await load()).default });

const pageTexts = (load: () => Promise<{ default: TextSet }>) => async () => (await load()).default;

/**
 * The texts that are not part of the shell: each arrives as its own small chunk with the page or
 * modal that declares it. Whole namespaces first; then a page's own texts, which join namespaces
 * the shell holds. Every other namespace is loaded with the app (see catalogues/shell.ts).
 */
export const LAZY_NAMESPACE_LOADERS: Readonly<
  Record<LazyNamespace | PageTexts, () => Promise<TextSet>>
> = {
  absences: wholeNamespace('absences', () => import('./catalogues/absences')),
  dashboard: wholeNamespace('dashboard', () => import('./catalogues/dashboard')),
  formValidation: wholeNamespace('formValidation', () => import('./catalogues/formValidation')),
  onboarding: wholeNamespace('onboarding', () => import('./catalogues/onboarding')),
  urlParameters: wholeNamespace('urlParameters', () => import('./catalogues/urlParameters')),
  offerDetail: pageTexts(() => import('./catalogues/offerDetail')),
  contactAndApplication: pageTexts(() => import('./catalogues/contactAndApplication')),
  missionPages: pageTexts(() => import('./catalogues/missionPages')),
  accountLinks: pageTexts(() => import('./catalogues/accountLinks')),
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
