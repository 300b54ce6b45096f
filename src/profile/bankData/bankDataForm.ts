import type { UserUpdate } from '../../resourceMappers/UserUpdate';
import type { User } from '../../utils/userTypes';

export const BANK_DATA_FIELDS = ['bankHolder', 'bankIban', 'bankBic', 'bankInstitution'] as const;
export type BankDataField = (typeof BANK_DATA_FIELDS)[number];
export type BankDataFormValues = Record<BankDataField, string>;

/** The stored account as the user resource holds it; any member may be missing. */
export type StoredBank = Partial<Record<'holder' | 'iban' | 'bic' | 'institution', unknown>>;

const STORED_MEMBER: Record<BankDataField, keyof StoredBank> = {
  bankHolder: 'holder',
  bankIban: 'iban',
  bankBic: 'bic',
  bankInstitution: 'institution',
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The form values of a stored account; what is missing stays empty. */
export function formValuesOf(bank: StoredBank | null | undefined): BankDataFormValues {
  const values = {} as BankDataFormValues;
  for (const field of BANK_DATA_FIELDS) values[field] = textOf(bank?.[STORED_MEMBER[field]]);
  return values;
}

/** Whether any value differs from the stored account (a missing stored value counts as empty). */
export function isBankDataDirty(
  values: BankDataFormValues,
  bank: StoredBank | null | undefined,
): boolean {
  const stored = formValuesOf(bank);
  return BANK_DATA_FIELDS.some((field) => values[field] !== stored[field]);
}

export function withoutBlanks(iban: string): string {
  return iban.replace(/\s+/g, '');
}

/** What saving sends: the four values, the IBAN without blanks, and the user's type. */
export function bankDataUpdateOf(values: BankDataFormValues, type: User['type']): UserUpdate {
  return {
    type,
    bankHolder: values.bankHolder,
    bankIban: withoutBlanks(values.bankIban),
    bankBic: values.bankBic,
    bankInstitution: values.bankInstitution,
  };
}
