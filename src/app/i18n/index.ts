import i18next, { type TOptions } from 'i18next';
import { catalogues } from './catalogues';
import type { I18nKey } from './types';

export type { Catalogue, I18nKey } from './types';

// Initialised synchronously on first import, so `translate` works at module load and in reducers.
const i18n = i18next.createInstance();
void i18n.init({
  lng: 'de',
  fallbackLng: 'de',
  supportedLngs: ['de'],
  ns: Object.keys(catalogues),
  defaultNS: 'global',
  nsSeparator: ':',
  keySeparator: '.',
  resources: { de: catalogues },
  interpolation: { escapeValue: false, formatSeparator: ',' },
  initAsync: false,
  debug: false,
  returnNull: false,
});

export function translate(key: I18nKey, options?: TOptions): string {
  return i18n.t(key, options ?? {}) as string;
}
