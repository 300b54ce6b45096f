import i18next from 'i18next';
import { catalogues } from './catalogues';
import type { Catalogue, I18nKey, Namespace, TranslateValues } from './types';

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
  // Values go in unchanged; texts that hold markup are rendered only by `TranslatedMarkup`.
  interpolation: { escapeValue: false, formatSeparator: ',' },
  initAsync: false,
  debug: false,
  returnNull: false,
});

/** Adds a namespace that arrives with the pages using it, after start-up. */
export function addCatalogue(namespace: Namespace, catalogue: Catalogue): void {
  i18n.addResourceBundle('de', namespace, catalogue);
}

// Some keys are written "ns:a:b"; only the first colon ends the namespace.
function normaliseKey(key: I18nKey): string {
  const separator = key.indexOf(':');
  if (separator < 0) return key;
  return `${key.slice(0, separator + 1)}${key.slice(separator + 1).replaceAll(':', '.')}`;
}

/**
 * The German text of a message key, with its `{{name}}` placeholders filled from `values`.
 * A key that no catalogue holds gives its dotted path without the namespace
 * (i18next's default), so a missing text shows up as e.g. "title.value.lca".
 */
export function translate(key: I18nKey, values?: TranslateValues): string {
  // Values travel as `replace`, so a placeholder named like an i18next option stays a placeholder.
  return i18n.t(normaliseKey(key), { replace: values ?? {} });
}

/**
 * Adds the texts a page brings along to one of the shell's namespaces, so that they load with
 * the page's chunk rather than with the app. Texts already there stay as they are.
 */
export function addPageTexts(namespace: Namespace, texts: Catalogue): void {
  i18n.addResourceBundle('de', namespace, texts, true, false);
}
