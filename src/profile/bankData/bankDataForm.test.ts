/*
 * Checks the conversions between a stored bank account, the form's four text values and the update
 * a save sends. The functions under test are pure, so no store or server is set up. The last test
 * passes the update through the real resource mapper as well, so it also covers the nesting under
 * `bank`.
 */
import { mapObjectToResourceForUserData } from '../../resourceMappers';
import { bankDataUpdateOf, formValuesOf, isBankDataDirty } from './bankDataForm';

/**
 * Has no `institution` on purpose: the dirty cases below need a member that is missing, not empty.
 */
const STORED = { holder: 'Anna Berger', iban: 'DE89370400440532013000', bic: 'COBADEFFXXX' };

describe('bank-data form values', () => {
  it('takes the stored account, missing and non-text values as empty', () => {
    expect(formValuesOf({ ...STORED, institution: null })).toEqual({
      bankHolder: 'Anna Berger',
      bankIban: 'DE89370400440532013000',
      bankBic: 'COBADEFFXXX',
      bankInstitution: '',
    });
    expect(formValuesOf(undefined)).toEqual({
      bankHolder: '',
      bankIban: '',
      bankBic: '',
      bankInstitution: '',
    });
  });

  // The comparison is exact text. The IBAN with blanks is dirty although saving would strip it
  // back to the stored value.
  it.each([
    ['the stored values', {}, false],
    ['an empty field where nothing is stored', { bankInstitution: '' }, false],
    ['a changed holder', { bankHolder: 'Anna  Berger' }, true],
    ['a bank where none is stored', { bankInstitution: 'Commerzbank' }, true],
    ['the IBAN with blanks', { bankIban: 'DE89 3704 0044 0532 0130 00' }, true],
  ])('with %s is dirty: %s', (_name, change, dirty) => {
    expect(isBankDataDirty({ ...formValuesOf(STORED), ...change }, STORED)).toBe(dirty);
  });

  it('saves the four values, the IBAN without blanks, folded into the bank account', () => {
    const update = bankDataUpdateOf(
      {
        bankHolder: 'Anna Berger',
        bankIban: ' DE89 3704 0044 0532 0130 00 ',
        bankBic: 'COBADEFFXXX',
        bankInstitution: 'Commerzbank',
      },
      'doctor',
    );
    expect(mapObjectToResourceForUserData(update).attributes).toEqual({
      type: 'doctor',
      bank: {
        holder: 'Anna Berger',
        iban: 'DE89370400440532013000',
        bic: 'COBADEFFXXX',
        institution: 'Commerzbank',
      },
    });
  });
});
