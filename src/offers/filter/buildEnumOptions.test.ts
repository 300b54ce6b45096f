/*
 * Checks how option lists are built, labelled and sorted, and how their "all" entry is formed. The
 * expected labels are the German catalogue texts themselves, so rewording one of those texts fails
 * these tests. The lengths are taken from the enumerations, so adding a ward or a state does not.
 */
import { FEDERAL_STATES, USER_TYPES, Ward } from '../../enums';
import { buildEnumOptions, withAllOption } from './buildEnumOptions';

describe('buildEnumOptions', () => {
  it('labels the entries of a list from the catalogue, in list order without the sort flag', () => {
    expect(buildEnumOptions(['doctor', 'caregiver'], 'userType')).toEqual([
      { value: 'doctor', label: 'Ärztinnen & Ärzte' },
      { value: 'caregiver', label: 'Pflegefachkräfte' },
    ]);
  });

  it('sorts by the labels with umlauts spelt out, keeping equal labels in order', () => {
    // The codes go in as BE, BW, BY, but the order follows the labels: Baden-Württemberg comes
    // before Bayern, and Berlin third.
    const labels = buildEnumOptions(['BE', 'BW', 'BY', 'TH', 'SH'], 'federalState', true).map(
      (option) => option.label,
    );
    expect(labels).toEqual([
      'Baden-Württemberg',
      'Bayern',
      'Berlin',
      'Schleswig-Holstein',
      'Thüringen',
    ]);
    // By character code "Ärztinnen" would follow "Pflegefachkräfte".
    const mixed = buildEnumOptions(['caregiver', 'doctor', 'all'], 'userType', true);
    expect(mixed.map((option) => option.value)).toEqual(['all', 'doctor', 'caregiver']);
  });

  it('keeps equal labels in their list order', () => {
    const options = buildEnumOptions(['aa', 'fa', 'aa'], 'qualification', true);
    // The repeated value yields two options, as duplicates are not merged.
    expect(options.map((option) => option.value)).toEqual(['aa', 'aa', 'fa']);
  });

  it('reads the values of an enumeration object in their order', () => {
    const options = buildEnumOptions(Ward, 'ward');
    expect(options).toHaveLength(Object.values(Ward).length);
    // Only the value is pinned, so the first ward must stay first while its label may be any text.
    expect(options[0]).toEqual({ value: Ward.AmbPfd, label: expect.any(String) });
  });
});

describe('withAllOption', () => {
  it('gives a list holding "all" one "all" option of value "" where it stands', () => {
    const states = withAllOption(buildEnumOptions(FEDERAL_STATES, 'federalState'), 'federalState');
    expect(states.filter((option) => option.value === '')).toEqual([
      { value: '', label: 'Alle Bundesländer' },
    ]);
    expect(states[0].value).toBe('');
    // An unchanged length shows that the existing entry was converted and none was added.
    expect(states).toHaveLength(FEDERAL_STATES.length);
    expect(withAllOption(buildEnumOptions(USER_TYPES, 'userType'), 'userType')).toEqual([
      { value: '', label: 'Alle' },
      { value: 'doctor', label: 'Ärztinnen & Ärzte' },
      { value: 'caregiver', label: 'Pflegefachkräfte' },
    ]);
  });

  it('puts the list\'s "all" text in front of a list without it', () => {
    const wards = withAllOption(buildEnumOptions(Ward, 'ward', true), 'ward');
    expect(wards[0]).toEqual({ value: '', label: 'Alle Stationen' });
    // One more than the enumeration, because this list has no "all" entry of its own.
    expect(wards).toHaveLength(Object.values(Ward).length + 1);
  });
});
