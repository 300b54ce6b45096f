/*
 * Checks how a user update becomes a user resource, once with all attributes of the user type and
 * once reduced to what the user data requests write. The doctor and caregiver updates share the
 * common fields, and each also carries fields of the other type, so the lists in the mapper are
 * what keeps those out. The bank cases show how four flat fields turn into one nested object, or
 * into none.
 */
import { mapObjectToResource, mapObjectToResourceForUserData } from './userMapper';
import type { UserUpdate } from './UserUpdate';

const common = {
  createdDate: 1700000000000,
  title: 'dr',
  firstName: 'Eva',
  lastName: 'Roth',
  status: 'active',
  sex: 'female',
  street: 'Hauptstraße 1',
  zip: '20095',
  city: 'Hamburg',
  email: 'eva.roth@example.org',
  telephone: '040 123',
  mobile: '0170 123',
  bankHolder: 'Eva Roth',
  bankIban: 'DE02120300000000202051',
  bankBic: 'BYLADEM1001',
  bankInstitution: 'Testbank',
  profilePicture: 'me.jpg',
  timeTrackTester: true,
  onboardingStatus: '["welcome"]',
  regions: ['north'],
  permanentPlacement: true,
  temporaryPlacement: false,
  radiationCategory: 'A',
  subscriptions: { jobOffer: true, vaccinationCenter: false, info: true, marketing: false },
  emailUnsubscribeReason: '',
  isDocumentUploadCompleted: false,
} satisfies UserUpdate;

const doctor: UserUpdate = {
  id: 'u-1',
  type: 'doctor',
  ...common,
  job: 'innere',
  qualification: 'fa',
  medicalLicenseStatus: 'granted',
  medicalLicenseFrom: '2015-04-01',
  // Fields of the other user type are not sent.
  practicalExperience: ['op'],
  examCertificateStatus: 'granted',
};

/**
 * The job and qualification are absent from the caregiver attributes and must not be sent.
 */
const caregiver: UserUpdate = {
  id: 'u-2',
  type: 'caregiver',
  ...common,
  practicalExperience: ['op'],
  furtherEducation: ['hygiene'],
  examCertificateStatus: 'granted',
  examCertificateFrom: '2019-09-01',
  job: 'ota',
  qualification: 'fa',
};

/**
 * The flat bankHolder, bankIban, bankBic and bankInstitution of common in their nested form.
 */
const bank = {
  holder: 'Eva Roth',
  iban: 'DE02120300000000202051',
  bic: 'BYLADEM1001',
  institution: 'Testbank',
};

describe('mapObjectToResource', () => {
  it.each([
    [
      'doctor',
      doctor,
      'createdDate type title firstName lastName status sex street zip city email telephone mobile bank profilePicture job qualification tester onboardingStatus regions medicalLicenseStatus medicalLicenseFrom permanentPlacement temporaryPlacement radiationCategory subscriptions emailUnsubscribeReason isDocumentUploadCompleted',
    ],
    [
      'caregiver',
      caregiver,
      'createdDate type title firstName lastName status sex street zip city email telephone mobile bank profilePicture practicalExperience furtherEducation tester onboardingStatus regions examCertificateStatus examCertificateFrom permanentPlacement temporaryPlacement radiationCategory subscriptions emailUnsubscribeReason isDocumentUploadCompleted',
    ],
  ])('sends the attributes of a %s in order', (_type, update, attributes) => {
    const resource = mapObjectToResource(update);
    expect(resource.id).toBe(update.id);
    expect(resource.type).toBe('user');
    // The names are compared as a list, so the order counts as well as the set.
    expect(Object.keys(resource.attributes)).toEqual(attributes.split(' '));
    expect(resource.attributes.bank).toEqual(bank);
    // timeTrackTester leaves under a new name, nested in tester.
    expect(resource.attributes.tester).toEqual({ timeTrack: true });
  });
});

describe('mapObjectToResourceForUserData', () => {
  it('leaves out what the user never writes', () => {
    // Of the doctor's 28 attributes 8 are dropped, among them email, status and job, so 20 remain
    // in their old order.
    expect(Object.keys(mapObjectToResourceForUserData(doctor).attributes)).toEqual(
      'type title firstName lastName street zip city telephone mobile bank onboardingStatus regions medicalLicenseStatus medicalLicenseFrom permanentPlacement temporaryPlacement radiationCategory subscriptions emailUnsubscribeReason isDocumentUploadCompleted'.split(
        ' ',
      ),
    );
    expect(Object.keys(mapObjectToResourceForUserData(caregiver).attributes)).toEqual(
      'type title firstName lastName street zip city telephone mobile bank onboardingStatus regions examCertificateStatus examCertificateFrom permanentPlacement temporaryPlacement radiationCategory subscriptions emailUnsubscribeReason isDocumentUploadCompleted'.split(
        ' ',
      ),
    );
  });

  it('sends only the fields an update holds', () => {
    const resource = mapObjectToResourceForUserData({
      id: 'u-1',
      type: 'doctor',
      firstName: 'Eva',
      email: 'eva@example.org',
    });
    // The email is left out although the update holds it. The JSON round trip compares what would
    // go over the wire, where a key holding undefined disappears.
    expect(JSON.parse(JSON.stringify(resource))).toEqual({
      id: 'u-1',
      type: 'user',
      attributes: { type: 'doctor', firstName: 'Eva' },
    });
  });

  // One filled member is enough to send the bank, and then '' and null go along with it. With only
  // empty members, or none, there is no bank at all.
  it.each([
    [{ bankIban: 'DE02120300000000202051' }, { iban: 'DE02120300000000202051' }],
    [
      { bankHolder: '', bankIban: null, bankBic: 'BYLADEM1001' },
      { holder: '', iban: null, bic: 'BYLADEM1001' },
    ],
    [{ bankHolder: '', bankIban: null, bankBic: '', bankInstitution: null }, undefined],
    [{}, undefined],
  ])('sends the bank of %j as %j', (fields, expected) => {
    const { attributes } = mapObjectToResourceForUserData({ type: 'caregiver', ...fields });
    expect(attributes.bank).toEqual(expected);
    // A bank key holding undefined would pass the check above, so its presence is checked apart.
    expect(Object.hasOwn(attributes, 'bank')).toBe(expected !== undefined);
  });
});
