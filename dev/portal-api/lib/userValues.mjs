// The value lists of the user's answer fields, as the portal API checks them on a write.
const FEDERAL_STATES = new Set([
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
]);
const CERTIFICATE_STATUSES = new Set(['existing', 'existing-from', 'non-existing']);
const ISO_DAY = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/;

const oneOf = (values) => (value) => values.has(value);
// A date still to come may be left empty.
const dayOrEmpty = (value) => value === null || value === '' || ISO_DAY.test(value);
const isBoolean = (value) => typeof value === 'boolean';

const CHECKS = {
  medicalLicenseStatus: (value) => value === '' || CERTIFICATE_STATUSES.has(value),
  medicalLicenseFrom: dayOrEmpty,
  examCertificateStatus: oneOf(CERTIFICATE_STATUSES),
  examCertificateFrom: dayOrEmpty,
  radiationCategory: oneOf(new Set(['A', 'B', 'none'])),
  regions: (value) => Array.isArray(value) && value.every((region) => FEDERAL_STATES.has(region)),
  permanentPlacement: isBoolean,
  temporaryPlacement: isBoolean,
};

/** The names of the given attributes whose value is outside its list. */
export function invalidUserValues(attributes) {
  return Object.entries(attributes)
    .filter(([name, value]) => Object.hasOwn(CHECKS, name) && !CHECKS[name](value))
    .map(([name]) => name);
}
