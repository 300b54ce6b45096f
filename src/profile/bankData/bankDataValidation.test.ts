/*
 * Runs the form's validation on a valid account with a few values changed, and compares the
 * messages a user would read. Each case lists every expected message, so an extra error on an
 * untouched field fails it just as a missing one does. An empty object means the form may be
 * saved.
 */
import { translate } from '../../app/i18n';
import type { BankDataFormValues } from './bankDataForm';
import { validateBankData } from './bankDataValidation';

const VALID: BankDataFormValues = {
  bankHolder: 'Anna Berger',
  bankIban: 'DE89370400440532013000',
  bankBic: 'COBADEFFXXX',
  bankInstitution: 'Commerzbank',
};

/**
 * Spelled out as German text instead of message keys, so a key without its translation fails the
 * tests too.
 */
const IBAN = 'Bitte geben Sie eine gültige IBAN an.';
const BIC = 'Bitte geben Sie eine gültige BIC an.';
const REQUIRED = 'Bitte machen Sie eine Angabe';

describe('validateBankData', () => {
  // IBAN and BIC differ on case: a lower-case IBAN is refused, a lower-case BIC accepted. Blanks
  // are the reverse, since only the IBAN is stripped before its check. A BIC has 8 or 11
  // characters, so 9 and 10 fail. DE88 in place of DE89 leaves remainder 0 instead of 1 in the
  // modulo-97 check.
  it.each<[string, Partial<BankDataFormValues>, Record<string, string>]>([
    ['a complete account', {}, {}],
    ['an IBAN with blanks every four characters', { bankIban: 'DE89 3704 0044 0532 0130 00' }, {}],
    ['an IBAN in lower case', { bankIban: 'de89370400440532013000' }, { bankIban: IBAN }],
    ['a wrong check digit', { bankIban: 'DE88370400440532013000' }, { bankIban: IBAN }],
    ['an unknown country', { bankIban: 'XX89370400440532013000' }, { bankIban: IBAN }],
    [
      'a German IBAN one character short',
      { bankIban: 'DE8937040044053201300' },
      { bankIban: IBAN },
    ],
    ['an empty IBAN', { bankIban: '' }, { bankIban: IBAN }],
    ['a BIC of 8 characters', { bankBic: 'COBADEFF' }, {}],
    ['a BIC in lower case', { bankBic: 'cobadeffxxx' }, {}],
    ['a BIC of 9 characters', { bankBic: 'COBADEFFX' }, { bankBic: BIC }],
    ['a BIC of 10 characters', { bankBic: 'COBADEFFXX' }, { bankBic: BIC }],
    ['a BIC with an unknown country', { bankBic: 'COBAXXFFXXX' }, { bankBic: BIC }],
    ['a BIC with a blank', { bankBic: 'COBA DEFF' }, { bankBic: BIC }],
    ['a holder of one blank', { bankHolder: ' ' }, {}],
    [
      'an empty holder and bank, together',
      { bankHolder: '', bankInstitution: '' },
      { bankHolder: REQUIRED, bankInstitution: REQUIRED },
    ],
    [
      'an empty form, every message at once',
      { bankHolder: '', bankIban: '', bankBic: '', bankInstitution: '' },
      { bankHolder: REQUIRED, bankIban: IBAN, bankBic: BIC, bankInstitution: REQUIRED },
    ],
  ])('%s', (_name, change, expected) => {
    const errors = validateBankData({ ...VALID, ...change });
    // Turns the message key of each failing field into its text and keeps the field names, so a
    // message on the wrong field is noticed.
    const shown = Object.fromEntries(
      Object.entries(errors).map(([field, key]) => [field, translate(key)]),
    );
    expect(shown).toEqual(expected);
  });
});
