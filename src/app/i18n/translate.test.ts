/*
 * Pins down translate's results for ordinary keys, odd keys and placeholder values, with the
 * German texts themselves as expectations. It also checks which namespaces the full set of
 * catalogues contains and that the footer follows the deployment's setting. A change to the
 * wording of a text used here fails a test just as a change to the lookup does.
 */
import { catalogues } from './catalogues';
import { translate } from '.';

describe('translate', () => {
  // Each row holds the test title, key, values and expected text. For "errors:server:headline"
  // only the first colon ends the namespace, so the path becomes "server.headline". The oneOf row
  // needs the formValidation texts to be added beforehand, since the shell does not hold them;
  // otherwise the result would be "errors.types.oneOf".
  it.each([
    ['a dotted key in a namespace', 'errors:server.headline', undefined, 'Serverfehler'],
    ['a key without a namespace, read from global', 'form.add', undefined, 'Hinzufügen'],
    [
      'a second colon, read as a key separator',
      'errors:server:headline',
      undefined,
      'Serverfehler',
    ],
    [
      'two dates joined by a hyphen',
      'global:timePeriod.fromTo',
      { dateFrom: '01.02.2021', dateTo: '28.02.2021' },
      '01.02.2021 - 28.02.2021',
    ],
    [
      'numbers as placeholder values',
      'global:form.textArea.maxLength',
      { current: 12, max: 3000 },
      '12 von 3000 Zeichen',
    ],
    [
      'a value holding markup, unchanged',
      'global:timePeriod.from',
      { date: '<b>&</b>' },
      'ab <b>&</b>',
    ],
    [
      'a value named like an i18next option, as a placeholder',
      'formValidation:errors.types.oneOf',
      { argument: 'x', nsSeparator: '|', lng: 'en' },
      'x',
    ],
    [
      'a key that no catalogue holds: its path without namespace',
      'enums:position.value.lca',
      undefined,
      'position.value.lca',
    ],
    ['an unknown namespace: the path as well', 'nowhere:a:b', undefined, 'a.b'],
  ])('%s', (_case, key, values, expected) => {
    expect(translate(key, values)).toBe(expected);
  });

  it('registers all seventeen namespaces', () => {
    // Both lists are sorted, so the order of registration does not matter, but an extra namespace
    // fails the test as surely as an absent one. The seventeen are the twelve of the shell plus
    // the five lazy ones, so a new Namespace member needs an entry here too.
    expect(Object.keys(catalogues).sort()).toEqual(
      [
        'absences',
        'auth',
        'components',
        'cookiesNotActivated',
        'dashboard',
        'enums',
        'errors',
        'formValidation',
        'global',
        'home',
        'missions',
        'modals',
        'offers',
        'onboarding',
        'page',
        'urlParameters',
        'user',
      ].sort(),
    );
  });

  it('shows the footer copyright of the deployment', () => {
    // The variable must be set for the test run: unset, it reads as undefined, which translate
    // never returns.
    expect(translate('page:footer.copyright')).toBe(import.meta.env.VITE_FOOTER_COPYRIGHT);
  });
});
