import absences from './absences';
import auth from './auth';
import contactAndApplication from './contactAndApplication';
import dashboard from './dashboard';
import formValidation from './formValidation';
import missions from './missions';
import modals from './modals';
import offerDetail from './offerDetail';
import onboarding from './onboarding';
import { shellCatalogues } from './shell';
import urlParameters from './urlParameters';
import user from './user';
import { mergeCatalogues } from '../mergeCatalogues';
import type { Catalogue, Namespace, TextSet } from '../types';

const textSets: readonly TextSet[] = [
  { absences, auth, dashboard, formValidation, onboarding, urlParameters, missions, modals, user },
  offerDetail,
  contactAndApplication,
];

/**
 * Every namespace with all its texts, for tests; the app loads them through `shell.ts` and
 * `../namespaces.ts`.
 */
export const catalogues: Readonly<Record<Namespace, Catalogue>> = textSets.reduce<
  Record<Namespace, Catalogue>
>(
  (all, set) => {
    const merged = { ...all };
    for (const [namespace, texts] of Object.entries(set) as [Namespace, Catalogue][]) {
      merged[namespace] = mergeCatalogues(merged[namespace] ?? {}, texts);
    }
    return merged;
  },
  { ...shellCatalogues } as Record<Namespace, Catalogue>,
);
