/*
 * Checks the value lists against their display texts, so that a value added without a text fails
 * here. The pairs of list name and values go through getEnumLabel, and a result equal to
 * missing(...) or a blank one counts as no text. Further cases fix the size of the long lists,
 * single labels with special rules, and the order of select options. The values come through the
 * index, the texts from the real catalogue.
 */
import {
  ABSENCE_TYPES,
  CAREGIVER_JOBS,
  CAREGIVER_PRACTICAL_EXPERIENCE_KINDERKRANKENPFLEGE,
  CAREGIVER_PRACTICAL_EXPERIENCES,
  CONTRACT_TYPE_OPTIONS,
  CONTRACT_TYPE_PP,
  CONTRACT_TYPES,
  DOCTOR_JOBS,
  DOCTOR_POSITIONS,
  DOCTOR_QUALIFICATIONS,
  EMAIL_UNSUBSCRIBE_REASONS,
  ExamCertificateStatus,
  FEDERAL_STATES,
  MedicalLicenseStatus,
  RADIATION_CATEGORIES,
  SEX_MISC,
  SEXES,
  TITLE_DOCTOR_MEDIC,
  TITLES,
  USER_TYPES,
  VACATION_ABSENCE_TYPES,
  WARDS,
  getEnumLabel,
  getEnumOptions,
  type EnumList,
} from '.';

// Every list with texts, with the values the lists leave out on purpose but the API may send.
const LISTS_WITH_TEXTS: [EnumList, readonly string[]][] = [
  ['userType', USER_TYPES],
  ['salutation', SEXES.filter((sex) => sex !== SEX_MISC)],
  ['title', [...TITLES, TITLE_DOCTOR_MEDIC]],
  ['qualification', ['all', ...DOCTOR_QUALIFICATIONS]],
  ['position', DOCTOR_POSITIONS],
  ['contractType', [...CONTRACT_TYPES, ...CONTRACT_TYPE_OPTIONS, CONTRACT_TYPE_PP]],
  ['federalState', [...FEDERAL_STATES, 'bundesweit']],
  ['absenceType', [...ABSENCE_TYPES, ...VACATION_ABSENCE_TYPES]],
  ['emailOptOutReasons', EMAIL_UNSUBSCRIBE_REASONS],
  ['examCertificateStatus', Object.values(ExamCertificateStatus)],
  [
    'medicalLicenseStatus',
    Object.values(MedicalLicenseStatus).filter((status) => status !== MedicalLicenseStatus.Empty),
  ],
  ['radiationCategory', RADIATION_CATEGORIES],
  ['caregiverJob', ['all', ...CAREGIVER_JOBS]],
  [
    'caregiverPracticalExperience',
    ['all', ...CAREGIVER_PRACTICAL_EXPERIENCES, CAREGIVER_PRACTICAL_EXPERIENCE_KINDERKRANKENPFLEGE],
  ],
  ['doctorJob', ['all', ...DOCTOR_JOBS]],
  ['ward', ['all', ...WARDS]],
];

/**
 * The expected result of a lookup without a text: the key minus its "enums:" namespace, so
 * missing('position', 'lca') is "position.value.lca".
 */
const missing = (list: EnumList, value: string) => `${list}.value.${value}`;

describe('value lists and their texts', () => {
  it.each(LISTS_WITH_TEXTS)('every value of %s has a text', (list, values) => {
    // Gathers the values that fail instead of stopping at the first, so one run names all of them
    // for a list.
    const textless = values.filter((value) => {
      const label = getEnumLabel(list, value);
      // Two ways to fail: the key came back because no text exists, or the text is there but
      // blank.
      return label === missing(list, value) || label.trim() === '';
    });
    expect(textless).toEqual([]);
  });

  // The counts are written by hand so that a lost or extra value shows up; change them together
  // with the list. For the federal states, 17 is 16 codes plus "all".
  it.each([
    ['caregiver jobs', CAREGIVER_JOBS, 37],
    ['wards', WARDS, 102],
    ['doctor jobs', DOCTOR_JOBS, 59],
    ['caregiver practical experiences', CAREGIVER_PRACTICAL_EXPERIENCES, 27],
    ['federal states with "all"', FEDERAL_STATES, 17],
  ])('the %s hold each of their %i values once', (_name, values, count) => {
    // The set drops repeats and the length does not, so both must equal the count. With 37 jobs
    // and one of them listed twice, the set still has 37 entries but the length is 38, and the
    // next line fails.
    expect(new Set(values).size).toBe(count);
    expect(values).toHaveLength(count);
  });

  // Some rows expect a missing text on purpose. Adding a text for "misc", "v" or "lca" therefore
  // fails here until the row is changed.
  it.each([
    ['the empty title', 'title', '', '-'],
    ['a title the API sends but the list does not offer', 'title', 'doctor-medic', 'Dr. medic.'],
    ['"all" of the federal states', 'federalState', 'all', 'Alle Bundesländer'],
    ['the nationwide region', 'federalState', 'bundesweit', 'Bundesweit'],
    [
      'a practical experience the list does not offer',
      'caregiverPracticalExperience',
      'kinderkrankenpflege',
      'Kinderkrankenpflege',
    ],
    ['a salutation', 'salutation', 'female', 'Frau'],
    ['the salutation of "misc": none', 'salutation', 'misc', missing('salutation', 'misc')],
    [
      'a doctor offer type, nested under the target group',
      'offerType',
      'doctor.substitute-doctor',
      'Temporär',
    ],
    ['a caregiver offer type', 'offerType', 'caregiver.recruitment-caregiver', 'Festanstellung'],
    ['all offer types', 'offerType', 'all', 'Temporär & Festanstellung'],
    [
      'the new caregiver offer type: none of its own',
      'offerType',
      'caregiver.substitute-caregiver-new',
      missing('offerType', 'caregiver.substitute-caregiver-new'),
    ],
    ['a contract type without a text', 'contractType', 'v', missing('contractType', 'v')],
    ['a position the schemas allow without a text', 'position', 'lca', missing('position', 'lca')],
  ] as const)('%s', (_case, list, value, expected) => {
    expect(getEnumLabel(list, value)).toBe(expected);
  });

  it('builds select options in list order', () => {
    // toEqual compares arrays by position, so a reordered VACATION_ABSENCE_TYPES fails even with
    // the same three entries.
    expect(getEnumOptions('absenceType', VACATION_ABSENCE_TYPES)).toEqual([
      { value: 'paid-vacation', label: 'Urlaub' },
      { value: 'unpaid-vacation', label: 'Urlaub (unbezahlt)' },
      { value: 'timeoff-compensation', label: 'Freizeitausgleich' },
    ]);
  });
});
