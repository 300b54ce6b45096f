/*
 * Builds the user resource for an update. mapObjectToResource picks the attribute list by user
 * type and asks attributeOf for each value, which nests the bank fields and the tester flag and
 * reads the others directly. mapObjectToResourceForUserData starts from that result and takes away
 * the fields in NOT_WRITTEN and a bank without content. In the first step undefined means not held
 * and is left out, while null and '' count as values.
 */
import { RESOURCE_TYPE_USER } from '../api/constants';
import type { UserUpdate } from './UserUpdate';

type BankField = 'bankHolder' | 'bankIban' | 'bankBic' | 'bankInstitution';

export interface UserBank {
  holder?: string | null;
  iban?: string | null;
  bic?: string | null;
  institution?: string | null;
}

/**
 * The flat bank fields and timeTrackTester are taken out here because they travel nested, as bank
 * and tester; the id moves up to the resource.
 */
export type UserResourceAttributes = Omit<UserUpdate, 'id' | BankField | 'timeTrackTester'> & {
  bank?: UserBank;
  tester?: { timeTrack?: boolean };
};

export interface UserResource {
  id?: string;
  type: typeof RESOURCE_TYPE_USER;
  attributes: UserResourceAttributes;
}

type AttributeName = keyof UserResourceAttributes;

const SHARED_HEAD = [
  'createdDate',
  'type',
  'title',
  'firstName',
  'lastName',
  'status',
  'sex',
  'street',
  'zip',
  'city',
  'email',
  'telephone',
  'mobile',
  'bank',
  'profilePicture',
] as const satisfies readonly AttributeName[];

const SHARED_TAIL = [
  'permanentPlacement',
  'temporaryPlacement',
  'radiationCategory',
  'subscriptions',
  'emailUnsubscribeReason',
  'isDocumentUploadCompleted',
] as const satisfies readonly AttributeName[];

const DOCTOR_ATTRIBUTES: readonly AttributeName[] = [
  ...SHARED_HEAD,
  'job',
  'qualification',
  'tester',
  'onboardingStatus',
  'regions',
  'medicalLicenseStatus',
  'medicalLicenseFrom',
  ...SHARED_TAIL,
];

const CAREGIVER_ATTRIBUTES: readonly AttributeName[] = [
  ...SHARED_HEAD,
  'practicalExperience',
  'furtherEducation',
  'tester',
  'onboardingStatus',
  'regions',
  'examCertificateStatus',
  'examCertificateFrom',
  ...SHARED_TAIL,
];

// Never written by the user data updates: set by the agency or by other requests.
const NOT_WRITTEN: readonly AttributeName[] = [
  'createdDate',
  'email',
  'status',
  'sex',
  'profilePicture',
  'job',
  'practicalExperience',
  'furtherEducation',
  'qualification',
  'tester',
];

const BANK_MEMBERS: readonly [keyof UserBank, BankField][] = [
  ['holder', 'bankHolder'],
  ['iban', 'bankIban'],
  ['bic', 'bankBic'],
  ['institution', 'bankInstitution'],
];

function bankOf(update: UserUpdate): UserBank | undefined {
  // A null or empty field counts as held, so { bankIban: null } gives { iban: null }, not
  // undefined.
  const held = BANK_MEMBERS.filter(([, field]) => update[field] !== undefined);
  if (held.length === 0) return undefined;
  return Object.fromEntries(held.map(([member, field]) => [member, update[field]]));
}

function attributeOf(update: UserUpdate, name: AttributeName): unknown {
  if (name === 'bank') return bankOf(update);
  if (name === 'tester') {
    return update.timeTrackTester === undefined ? undefined : { timeTrack: update.timeTrackTester };
  }
  return update[name];
}

/** The user resource of an update; a field that the update does not hold is not sent. */
export function mapObjectToResource(update: UserUpdate): UserResource {
  // Any type but 'doctor', even a missing one, gets the caregiver list.
  const names = update.type === 'doctor' ? DOCTOR_ATTRIBUTES : CAREGIVER_ATTRIBUTES;
  const attributes: Record<string, unknown> = {};
  for (const name of names) {
    const value = attributeOf(update, name);
    if (value !== undefined) attributes[name] = value;
  }
  return {
    id: update.id,
    type: RESOURCE_TYPE_USER,
    attributes: attributes as UserResourceAttributes,
  };
}

const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === '';

/** The user resource for the user data writes: without the fields the user never writes. */
export function mapObjectToResourceForUserData(update: UserUpdate): UserResource {
  const resource = mapObjectToResource(update);
  const attributes: Record<string, unknown> = { ...resource.attributes };
  // Deleting keeps the order of the remaining keys, and a name that the attributes do not hold is
  // simply passed over.
  for (const name of NOT_WRITTEN) delete attributes[name];
  const { bank } = resource.attributes;
  // A bank of { holder: '', iban: null } passes mapObjectToResource but is dropped here; one
  // filled member, say a bic, keeps it whole with its empty members.
  if (!bank || BANK_MEMBERS.every(([member]) => isEmpty(bank[member]))) delete attributes.bank;
  return { ...resource, attributes: attributes as UserResourceAttributes };
}
