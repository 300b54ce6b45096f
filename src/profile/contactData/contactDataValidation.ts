/*
 * Maps form values to message keys, one for each failing field. An empty result means the values
 * may be saved.
 */
import type { I18nKey } from '../../app/i18n';
import { isNonEmptyString } from '../isNonEmptyString';
import type { ContactDataField, ContactDataFormValues } from './contactDataForm';

export type ContactDataErrors = Partial<Record<ContactDataField, I18nKey>>;

const REQUIRED = 'formValidation:errors.types.required';
const INVALID_NUMBER = 'formValidation:oneOf.attributes.telephone';
const REQUIRED_FIELDS = ['firstName', 'lastName', 'street', 'zip', 'city'] as const;
/**
 * Counts characters, not digits: "123456" passes, and so would five digits and a blank.
 */
const MOBILE_MIN_LENGTH = 6;
/**
 * The pattern also matches an empty text; the length rule is what rejects it.
 */
const MOBILE_CHARACTERS = /^[0-9+\-()/ ]*$/;

function isValidMobile(value: unknown): boolean {
  return (
    typeof value === 'string' &&
    !value.includes('  ') &&
    value.length >= MOBILE_MIN_LENGTH &&
    MOBILE_CHARACTERS.test(value)
  );
}

/** Every rule at once: the message key of each field that fails; title and telephone are free. */
export function validateContactData(values: ContactDataFormValues): ContactDataErrors {
  const errors: ContactDataErrors = {};
  // Fields are checked independently with no early exit, so the user sees all messages after one
  // attempt.
  for (const field of REQUIRED_FIELDS) {
    if (!isNonEmptyString(values[field])) errors[field] = REQUIRED;
  }
  if (!isValidMobile(values.mobile)) errors.mobile = INVALID_NUMBER;
  return errors;
}
