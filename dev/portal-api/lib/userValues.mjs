// The values a user write may carry, checked as the portal API does: the kind of each attribute,
// the known values of the lists, IBAN checksum and BIC form. Returns JSON:API errors (422).
import { isValidBIC, isValidIBAN } from 'ibantools';
import { isRecord } from './jsonapi.mjs';
import { dayNumber } from './timeTracking.mjs';

// "all" stands for every federal state; the onboarding may send it.
const FEDERAL_STATES = [
  'all',
  'BW',
  'BY',
  'BE',
  'BB',
  'HB',
  'HH',
  'HE',
  'MV',
  'NI',
  'NW',
  'RP',
  'SL',
  'SN',
  'ST',
  'SH',
  'TH',
];
const LICENCE_STATES = ['', 'existing', 'existing-from', 'non-existing'];
const UNSUBSCRIBE_REASONS = [
  'too-many-emails',
  'content-not-relevant',
  'no-longer-interested',
  'another-service-provider',
  'other',
];
const BANK_FIELDS = ['holder', 'iban', 'bic', 'institution'];

const isText = (value) => typeof value === 'string';
const oneOf = (values) => (value) => values.includes(value);
const orNull = (check) => (value) => value === null || check(value);
const isBoolean = (value) => typeof value === 'boolean';
// The onboarding sends the date field as it is, empty while no date is asked for.
const isDayOrEmpty = (value) => value === '' || dayNumber(value) !== null;

/** Attribute name to [check, what the value must be]. */
const RULES = {
  type: [oneOf(['doctor', 'caregiver']), 'doctor or caregiver'],
  title: [oneOf(['', 'dr', 'dr-dr', 'prof', 'prof-dr', 'prof-dr-dr', 'doctor-medic']), 'a title'],
  firstName: [isText, 'a text'],
  lastName: [isText, 'a text'],
  street: [isText, 'a text'],
  zip: [isText, 'a text'],
  city: [isText, 'a text'],
  telephone: [isText, 'a text'],
  mobile: [isText, 'a text'],
  onboardingStatus: [isText, 'a text'],
  regions: [
    (value) => Array.isArray(value) && value.every(oneOf(FEDERAL_STATES)),
    'a list of federal states',
  ],
  medicalLicenseStatus: [oneOf(LICENCE_STATES), 'a licence status'],
  medicalLicenseFrom: [orNull(isDayOrEmpty), 'a day (YYYY-MM-DD), empty or null'],
  examCertificateStatus: [oneOf(LICENCE_STATES), 'a certificate status'],
  examCertificateFrom: [orNull(isDayOrEmpty), 'a day (YYYY-MM-DD), empty or null'],
  permanentPlacement: [isBoolean, 'true or false'],
  temporaryPlacement: [isBoolean, 'true or false'],
  radiationCategory: [oneOf(['A', 'B', 'none']), 'A, B or none'],
  subscriptions: [
    (value) => isRecord(value) && Object.values(value).every(isBoolean),
    'switches of true or false',
  ],
  emailUnsubscribeReason: [orNull(oneOf(UNSUBSCRIBE_REASONS)), 'a reason or null'],
  isDocumentUploadCompleted: [isBoolean, 'true or false'],
};

const invalid = (pointer, detail) => ({
  title: 'Invalid value',
  detail,
  source: { pointer: `/data/attributes/${pointer}` },
});

function bankErrors(bank) {
  if (!isRecord(bank)) return [invalid('bank', 'bank must be an object.')];
  const errors = Object.keys(bank)
    .filter((name) => !BANK_FIELDS.includes(name))
    .map((name) => invalid(`bank/${name}`, `bank has no field ${name}.`));
  for (const name of BANK_FIELDS) {
    if (name in bank && !orNull(isText)(bank[name])) {
      errors.push(invalid(`bank/${name}`, `bank.${name} must be a text or null.`));
    }
  }
  if (isText(bank.iban) && bank.iban !== '' && !isValidIBAN(bank.iban)) {
    errors.push(invalid('bank/iban', 'Not a valid IBAN.'));
  }
  if (isText(bank.bic) && bank.bic !== '' && !isValidBIC(bank.bic)) {
    errors.push(invalid('bank/bic', 'Not a valid BIC.'));
  }
  return errors;
}

/** The errors of the given (writable) attributes; an empty list when all hold. */
export function userValueErrors(attributes) {
  return Object.entries(attributes).flatMap(([name, value]) => {
    if (name === 'bank') return bankErrors(value);
    const [check, expected] = RULES[name];
    return check(value) ? [] : [invalid(name, `${name} must be ${expected}.`)];
  });
}

/** The attributes a user write may carry. */
export const WRITABLE_USER_ATTRIBUTES = new Set([...Object.keys(RULES), 'bank']);
