/*
 * Compares translate with a real i18next instance that is given the same catalogues. Keys and
 * placeholder names are collected from the catalogues themselves, so new texts are covered without
 * editing the tests. A second table adds keys that point at records, at nothing or at names
 * inherited from Object.prototype.
 */
import i18next from 'i18next';
import { catalogues } from './catalogues';
import { translate } from './translate';
import type { Catalogue, TranslateValues } from './types';

// `translate` reads the catalogues as i18next did with the app's former set-up; here every text
// of every catalogue and the odd keys are read by both and must come out the same.

const reference = i18next.createInstance();
// With the resources passed in and initAsync off, init finishes synchronously, so the tests can
// call t at once and the returned promise can be dropped.
void reference.init({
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

/**
 * Applies the same rule as normaliseKey in translate.ts, so i18next receives
 * "errors:server.headline" for "errors:server:headline". A change to the rule there has to be
 * repeated here.
 */
function normaliseKey(key: string): string {
  const separator = key.indexOf(':');
  if (separator < 0) return key;
  return `${key.slice(0, separator + 1)}${key.slice(separator + 1).replaceAll(':', '.')}`;
}

/**
 * Passing the values under replace keeps names such as lng, count and nsSeparator as mere
 * placeholder values; at the top level i18next would take them as options.
 */
const referenceText = (key: string, values: TranslateValues = {}) =>
  reference.t(normaliseKey(key), { replace: values });

/**
 * Walks down to the texts and joins the names on the way: with the prefix "global:", a text add
 * inside form gives "global:form.add". A name that itself holds dots goes in unescaped, which
 * exercises the fallback search in entryAt.
 */
function leafKeys(catalogue: Catalogue, prefix: string): string[] {
  return Object.entries(catalogue).flatMap(([name, entry]) =>
    typeof entry === 'string' ? [`${prefix}${name}`] : leafKeys(entry, `${prefix}${name}.`),
  );
}

const everyKey = Object.entries(catalogues).flatMap(([namespace, catalogue]) =>
  leafKeys(catalogue, `${namespace}:`),
);
/**
 * Searches the serialised catalogues, cuts the two braces off each end and keeps each name once,
 * so the many "{{count}}" texts yield a single "count".
 */
const placeholderNames = [
  ...new Set(
    Object.values(catalogues)
      .flatMap((catalogue) => JSON.stringify(catalogue).match(/{{[^}]*}}/g) ?? [])
      .map((placeholder) => placeholder.slice(2, -2).trim()),
  ),
];
/**
 * Alternates numbers and strings: the first name gets 0, which must not be dropped as falsy, and
 * the second gets markup with "$&", which must stay literal instead of being expanded as a
 * replacement pattern.
 */
const filled = Object.fromEntries(
  placeholderNames.map((name, index) => [name, index % 2 ? `<b>$&${name}</b>` : index]),
);

it('reads every text of every catalogue as i18next does, with and without values', () => {
  // The lower bounds keep the loop from passing emptily if collecting keys or placeholders ever
  // stops finding them.
  expect(everyKey.length).toBeGreaterThan(300);
  expect(placeholderNames.length).toBeGreaterThan(5);
  for (const key of everyKey) {
    expect(translate(key), key).toBe(referenceText(key));
    expect(translate(key, filled), key).toBe(referenceText(key, filled));
  }
});

it.each([
  'form.add',
  'global:form',
  'global:form.add.more',
  'global:nothing',
  'errors:server:headline',
  'nowhere:a:b',
  'enums:position.value.lca',
  'enums:position',
  ':form.add',
  'global:',
  '',
  'global:toString',
  'global:__proto__',
  'global:constructor.name',
])('reads the key %j as i18next does', (key) => {
  expect(translate(key)).toBe(referenceText(key));
  // These values carry the names of i18next options; they must change neither the namespace split,
  // the language nor the choice of text.
  expect(translate(key, { nsSeparator: '|', lng: 'en', count: 2 })).toBe(
    referenceText(key, { nsSeparator: '|', lng: 'en', count: 2 }),
  );
});
