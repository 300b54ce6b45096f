import type { UserUpdate } from '../../resourceMappers/UserUpdate';
import { getAddressComponent, type PlaceDetails } from '../../utils/addressComponent';

export const CONTACT_DATA_FIELDS = [
  'type',
  'title',
  'firstName',
  'lastName',
  'street',
  'zip',
  'city',
  'email',
  'telephone',
  'mobile',
] as const;
export type ContactDataField = (typeof CONTACT_DATA_FIELDS)[number];

/** The form's values; a field the stored user lacks is absent. */
export type ContactDataFormValues = Partial<Record<ContactDataField, string>>;

/** The stored user as the form reads it; the API may send anything in a field. */
export type StoredContactData = Partial<Record<ContactDataField, unknown>>;

/** The form values of a stored user: absent fields stay absent, other non-texts become empty. */
export function contactFormValuesOf(user: StoredContactData): ContactDataFormValues {
  const values: ContactDataFormValues = {};
  for (const field of CONTACT_DATA_FIELDS) {
    const stored = user[field];
    if (stored === undefined) continue;
    values[field] = typeof stored === 'string' ? stored : '';
  }
  return values;
}

/** Whether any field differs from the stored user; a field neither side has counts as equal. */
export function isContactDataDirty(
  values: ContactDataFormValues,
  user: StoredContactData | null | undefined,
): boolean {
  const stored = contactFormValuesOf(user ?? {});
  return CONTACT_DATA_FIELDS.some((field) => values[field] !== stored[field]);
}

/** Street, postcode and city of a chosen place; a missing part gives "". */
export function addressOf(
  place: PlaceDetails,
): Pick<ContactDataFormValues, 'street' | 'zip' | 'city'> {
  return {
    street: `${getAddressComponent('route', place)} ${getAddressComponent('street_number', place)}`,
    zip: getAddressComponent('postal_code', place),
    city: getAddressComponent('locality', place),
  };
}

/** What saving hands to the user update: every form value (the write drops the e-mail). */
export function contactDataUpdateOf(values: ContactDataFormValues): UserUpdate {
  const { type, ...rest } = values;
  return type === 'doctor' || type === 'caregiver' ? { ...rest, type } : rest;
}
