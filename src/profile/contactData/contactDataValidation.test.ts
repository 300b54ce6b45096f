/*
 * Runs validateContactData on a valid form with one change per row and compares the translated
 * messages, so a wrong key and a wrong text both show up.
 */
import { translate } from '../../app/i18n';
import type { ContactDataFormValues } from './contactDataForm';
import { validateContactData } from './contactDataValidation';

/**
 * Passes every rule by itself, so an error in a row can only come from that row's change.
 */
const VALID: ContactDataFormValues = {
  type: 'doctor',
  title: 'dr',
  firstName: 'Anna',
  lastName: 'Berger',
  street: 'Lindenallee 12',
  zip: '50667',
  city: 'Köln',
  email: 'aerztin@kelvora.test',
  telephone: '',
  mobile: '+49 170 1234567',
};

const REQUIRED = 'Bitte machen Sie eine Angabe';
const NUMBER = 'Bitte geben Sie eine gültige Nummer an.';

describe('validateContactData', () => {
  // The mobile rows test the limits: six characters pass and five fail, single blanks pass and two
  // in a row fail. A telephone of letters passes because that field has no rule.
  it.each<[string, ContactDataFormValues, Record<string, string>]>([
    ['a complete form with an empty telephone', {}, {}],
    ['no title', { title: '' }, {}],
    ['a name of one blank', { firstName: ' ' }, {}],
    [
      'every required field empty, all messages at once',
      { firstName: '', lastName: '', street: '', zip: '', city: '' },
      { firstName: REQUIRED, lastName: REQUIRED, street: REQUIRED, zip: REQUIRED, city: REQUIRED },
    ],
    ['a mobile of digits with single blanks', { mobile: '0170 123 45 67' }, {}],
    ['a mobile with every allowed sign', { mobile: '+49 (0)170/123-45' }, {}],
    ['a mobile of exactly six characters', { mobile: '123456' }, {}],
    ['a mobile of five characters', { mobile: '12345' }, { mobile: NUMBER }],
    ['a mobile with two blanks in a row', { mobile: '0170  1234567' }, { mobile: NUMBER }],
    ['a mobile with a letter', { mobile: '0170 123456x' }, { mobile: NUMBER }],
    ['an empty mobile', { mobile: '' }, { mobile: NUMBER }],
    ['no mobile at all', { mobile: undefined }, { mobile: NUMBER }],
    ['a telephone with letters', { telephone: 'keins' }, {}],
  ])('%s', (_name, change, expected) => {
    // The change is spread last, so an explicit undefined overrides the valid mobile number.
    const errors = validateContactData({ ...VALID, ...change });
    const shown = Object.fromEntries(
      Object.entries(errors).map(([field, key]) => [field, translate(key)]),
    );
    expect(shown).toEqual(expected);
  });
});
