/*
 * Pins down when a filter value counts as changed and what is made of the changes. The equality
 * cases come first because the list of changed values and the count both rest on that comparison.
 * Most rows lay a few changes over a fresh copy of the default filter and compare the result with
 * the shared defaults, so a row names just what differs.
 */
import { countChangedFilters, getChangedFilterValues, isFilterValueEqual } from './filterChanges';
import { copyDefaultOfferListFilter, DEFAULT_OFFER_LIST_FILTER } from './offerListFilter';

describe('isFilterValueEqual', () => {
  // The order of the two values matters: the text '50' equals the default 50, but the number 10
  // does not equal the default '10'. Only a text value is converted, and only against a number.
  it.each<[string, unknown, unknown, boolean]>([
    ['the same text', 'BY', 'BY', true],
    ['another text', 'BY', 'BE', false],
    ['a text against a number, read as a whole number', '50', 50, true],
    ['a decimal text against its whole number', '50.7', 50, true],
    ['a text that is no number against a number', 'abc', 0, false],
    ['a text against a text of the same number', '050', '50', false],
    ['equal numbers', 10, 10, true],
    ['a number against its text', 10, '10', false],
    ['equal flag maps', { aa: false, fa: true }, { aa: false, fa: true }, true],
    ['flag maps with one flag apart', { aa: false, fa: true }, { aa: false, fa: false }, false],
    ['a boolean, never equal', true, true, false],
    ['null, never equal', null, null, false],
    ['undefined, never equal', undefined, undefined, false],
  ])('%s', (_name, value, defaultValue, expected) => {
    expect(isFilterValueEqual(value, defaultValue)).toBe(expected);
  });
});

describe('getChangedFilterValues', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['the default filter has no changes', {}, {}],
    ['a changed text is kept as it is', { federalState: 'BY' }, { federalState: 'BY' }],
    [
      'a flag map becomes its set keys in key order',
      { position: { aa: false, fa: true, oa: true, ca: false, loa: false } },
      { position: ['fa', 'oa'] },
    ],
    [
      'a flag set and cleared again equals the default and is left out',
      { position: { aa: false, fa: false, oa: false, ca: false, loa: false } },
      {},
    ],
    ['the salary bounds at their defaults are left out', { salaryMin: '0', salaryMax: '200' }, {}],
    ['a raised lower bound is kept', { salaryMin: '50' }, { salaryMin: '50' }],
  ])('%s', (_name, changes, expected) => {
    // The spread is shallow: a changed position replaces the whole default map, which is why the
    // rows write out all five flags. With a flag left out, the map would differ from the default
    // even with nothing set.
    const filter = { ...copyDefaultOfferListFilter(), ...changes };
    expect(getChangedFilterValues(filter, DEFAULT_OFFER_LIST_FILTER)).toEqual(expected);
  });

  it('keeps the order of the filter fields', () => {
    // Overwriting a key that the spread already brought in keeps its original place. So
    // federalState comes before ward in the result although ward is written first here.
    const filter = {
      ...copyDefaultOfferListFilter(),
      ward: 'anae',
      federalState: 'BY',
      contractType: { anue: true, ba: false, all: false },
    };
    expect(Object.keys(getChangedFilterValues(filter, DEFAULT_OFFER_LIST_FILTER))).toEqual([
      'federalState',
      'ward',
      'contractType',
    ]);
  });

  it('gives an empty list for a map that differs without a set flag', () => {
    // The two maps differ as JSON, so the field counts as changed, yet no key is true. The field
    // stays in the result with an empty list instead of being dropped.
    expect(getChangedFilterValues({ position: { aa: false } }, { position: {} })).toEqual({
      position: [],
    });
  });
});

describe('countChangedFilters', () => {
  const SALARY = ['salaryMin', 'salaryMax'];
  const PERIOD = ['dateFrom', 'dateTo'];

  // The columns are the changes, the excluded fields, the groups and the expected count. In the
  // row with two groups, salaryMax changes the first group, dateTo the second, and ward counts
  // alone: 1 + 1 + 1 = 3.
  it.each<[string, Record<string, unknown>, string[], string[][], number]>([
    ['nothing changed', {}, [], [SALARY], 0],
    ['one bound of the salary group', { salaryMin: '50' }, [], [SALARY], 1],
    ['both bounds of the salary group', { salaryMin: '50', salaryMax: '150' }, [], [SALARY], 1],
    ['each bound on its own without the group', { salaryMin: '50', salaryMax: '150' }, [], [], 2],
    [
      'two groups and a field',
      { salaryMax: '150', dateTo: '2027-02-01', ward: 'anae' },
      [],
      [SALARY, PERIOD],
      3,
    ],
    ['an excluded field', { offerType: 'substitute-doctor', ward: 'anae' }, ['offerType'], [], 1],
    ['the exclusion does not reach group members', { salaryMin: '50' }, ['salaryMin'], [SALARY], 1],
    [
      'a flag map with a flag set',
      { position: { aa: true, fa: false, oa: false, ca: false, loa: false } },
      [],
      [],
      1,
    ],
  ])('%s', (_name, changes, excluded, groups, expected) => {
    const filter = { ...copyDefaultOfferListFilter(), ...changes };
    expect(countChangedFilters(filter, DEFAULT_OFFER_LIST_FILTER, excluded, groups)).toBe(expected);
  });

  // The defaults have no targetGroup, so the field is ignored both as a group member and as a
  // field of its own.
  it('counts only fields that both the filter and the defaults have', () => {
    const filter = { ...copyDefaultOfferListFilter(), targetGroup: 'doctor' };
    expect(countChangedFilters(filter, DEFAULT_OFFER_LIST_FILTER, [], [['targetGroup']])).toBe(0);
    expect(countChangedFilters(filter, DEFAULT_OFFER_LIST_FILTER)).toBe(0);
  });

  it('leaves the lists of the caller as they were', () => {
    // Writing to a frozen array throws in a module, so a sort or push on the caller's lists would
    // fail here at once.
    const excluded = Object.freeze(['ward']);
    const groups = Object.freeze([Object.freeze([...SALARY])]);
    const filter = { ...copyDefaultOfferListFilter(), salaryMin: '10', ward: 'anae' };
    // Only the salary group counts; ward differs too but is excluded.
    expect(countChangedFilters(filter, DEFAULT_OFFER_LIST_FILTER, excluded, groups)).toBe(1);
    expect(excluded).toEqual(['ward']);
    expect(groups).toEqual([SALARY]);
  });
});
