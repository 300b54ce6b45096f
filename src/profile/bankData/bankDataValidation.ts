import { isValidBIC, isValidIBAN } from 'ibantools';
import type { I18nKey } from '../../app/i18n';
import { isNonEmptyString } from '../isNonEmptyString';
import { withoutBlanks, type BankDataField, type BankDataFormValues } from './bankDataForm';

export type BankDataErrors = Partial<Record<BankDataField, I18nKey>>;

const REQUIRED = 'formValidation:errors.types.required';
const INVALID_IBAN = 'formValidation:patterns.attributes.iban';
const INVALID_BIC = 'formValidation:patterns.attributes.bic';

/** Every rule at once: the message key of each field that fails, nothing for a valid form. */
export function validateBankData(values: BankDataFormValues): BankDataErrors {
  const errors: BankDataErrors = {};
  if (!isNonEmptyString(values.bankHolder)) errors.bankHolder = REQUIRED;
  // Upper-case letters only: the library refuses a lower-case IBAN, and so do we.
  if (!isValidIBAN(withoutBlanks(values.bankIban))) errors.bankIban = INVALID_IBAN;
  if (!isValidBIC(values.bankBic)) errors.bankBic = INVALID_BIC;
  if (!isNonEmptyString(values.bankInstitution)) errors.bankInstitution = REQUIRED;
  return errors;
}

export function hasBankDataErrors(errors: BankDataErrors): boolean {
  return Object.keys(errors).length > 0;
}
