/*
 * Checks the user description in two steps: first the list of mismatches findUserMismatches
 * returns for whole and damaged users, then when userPropType turns such a list into a console
 * warning. The damaged users are spreads of one valid doctor and one valid caregiver with a field
 * or two replaced, so an expected list names just what was changed.
 */
import { findUserMismatches, userPropType } from './userPropType';
import type { CaregiverUser, DoctorUser } from './userTypes';

/**
 * "as const" keeps literals such as 'female' from widening to string, which the typed users below
 * would not accept.
 */
const common = {
  createdDate: 1_700_000_000_000,
  firstName: 'Anna',
  lastName: 'Berg',
  status: 'URS4',
  sex: 'female',
  street: 'Hauptstraße 1',
  zip: '10115',
  city: 'Berlin',
  email: 'anna@example.org',
  telephone: '',
  mobile: '0170 1234567',
  bank: {
    holder: 'Anna Berg',
    iban: 'DE02120300000000202051',
    bic: 'BYLADEM1001',
    institution: 'DKB',
  },
  profilePicture: '',
  job: 'kardiologie',
  permanentPlacement: false,
  temporaryPlacement: true,
  economicRegion: 'eu-ewr-ch',
} as const;

const doctor: DoctorUser = {
  ...common,
  type: 'doctor',
  title: 'dr',
  qualification: 'fa',
  medicalLicenseStatus: 'existing',
  medicalLicenseFrom: '2015-04-01',
  radiationCategory: 'none',
};

/**
 * The caregiver's own job replaces the one from the common fields, and title is left out because
 * it is optional for caregivers.
 */
const caregiver: CaregiverUser = {
  ...common,
  type: 'caregiver',
  job: 'altenpfleger',
  practicalExperience: ['op', 'hygiene'],
  furtherEducation: ['Praxisanleitung'],
};

describe('findUserMismatches', () => {
  it.each([
    ['a doctor', doctor],
    ['a caregiver without title', caregiver],
    [
      'a caregiver with title and certificate',
      { ...caregiver, title: '', examCertificateStatus: 'existing' },
    ],
    [
      'a user with the fields left open and the optional ones',
      {
        ...doctor,
        id: '42',
        regions: ['BY'],
        tester: { timeTrack: true },
        onboardingStatus: '[]',
        isDocumentUploadCompleted: false,
        subscriptions: { jobOffer: true, vaccinationCenter: false, info: true, marketing: false },
      },
    ],
  ])('finds none for %s', (_case, user) => {
    // An empty list also proves that fields the description does not name, such as id, regions and
    // tester, are passed over.
    expect(findUserMismatches(user)).toEqual([]);
  });

  // Undefined and null both count as missing, any other unfit value as invalid. Where two fields
  // fail, the expected order is that of the description, not of the user object. A fault inside a
  // nested value is reported under the outer field, so an incomplete bank gives "bank: invalid".
  it.each([
    ['a doctor without title', { ...doctor, title: undefined }, ['title: missing']],
    ['an unknown title', { ...doctor, title: 'dr-med' }, ['title: invalid']],
    ['a text date', { ...doctor, createdDate: '2024-01-01' }, ['createdDate: invalid']],
    [
      'a doctor without licence data',
      { ...doctor, medicalLicenseFrom: null },
      ['medicalLicenseFrom: missing'],
    ],
    ['an incomplete bank', { ...doctor, bank: { holder: 'Anna Berg' } }, ['bank: invalid']],
    [
      'a subscription that is not a flag',
      {
        ...caregiver,
        subscriptions: { jobOffer: 'yes', vaccinationCenter: false, info: true, marketing: false },
      },
      ['subscriptions: invalid'],
    ],
    [
      'an unknown experience',
      { ...caregiver, practicalExperience: ['op', 'zirkus'] },
      ['practicalExperience: invalid'],
    ],
    [
      'a caregiver without qualifications',
      { ...caregiver, practicalExperience: undefined, furtherEducation: 'keine' },
      ['practicalExperience: missing', 'furtherEducation: invalid'],
    ],
    [
      'an unknown status and sex',
      { ...doctor, status: 'active', sex: 'm' },
      ['status: invalid', 'sex: invalid'],
    ],
    ['another user type', { ...doctor, type: 'clinic' }, ['type: invalid']],
    ['no user type', { ...doctor, type: undefined }, ['type: missing']],
    ['a text', 'Anna Berg', ['user: invalid']],
    ['a list', [doctor], ['user: invalid']],
  ])('reports %s', (_case, user, mismatches) => {
    expect(findUserMismatches(user)).toEqual(mismatches);
  });
});

describe('userPropType', () => {
  it('warns once through the logger about a mismatch, naming the view', () => {
    // The restoreMocks setting in vitest.config.ts puts the real console.warn back between tests.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The zip is a number here where the description wants text, which gives the single entry
    // "zip: invalid".
    expect(() => userPropType({ ...doctor, zip: 10115 }, 'MissionListView')).not.toThrow();
    expect(warn).toHaveBeenCalledExactlyOnceWith(
      '*** DEV_LOG ***',
      'userPropType: MissionListView was given a user that does not match:',
      ['zip: invalid'],
    );
  });

  it.each([
    ['a matching user', doctor],
    ['no user yet', null],
  ])('stays quiet for %s', (_case, user) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    userPropType(user, 'MissionListView');
    expect(warn).not.toHaveBeenCalled();
  });

  it('stays quiet in a production build', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.stubEnv('DEV', false);
    try {
      // This user lacks nearly every required field, so silence can only come from the DEV check.
      userPropType({ type: 'doctor' }, 'MissionListView');
    } finally {
      // The test settings restore mocks and globals but not stubbed environment values, so DEV is
      // reset here even when the call throws.
      vi.unstubAllEnvs();
    }
    expect(warn).not.toHaveBeenCalled();
  });
});
