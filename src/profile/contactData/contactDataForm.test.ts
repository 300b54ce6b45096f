/*
 * Checks the pure helpers behind the contact form without rendering: copying a stored user into
 * form values, comparing the two, and turning a picked place into address fields.
 */
import { addressOf, contactFormValuesOf, isContactDataDirty } from './contactDataForm';

/**
 * An address part of a single type, with the same long and short name.
 */
const component = (type: string, name: string) => ({
  long_name: name,
  short_name: name,
  types: [type],
});

describe('contact form values', () => {
  // A null title becomes "", while fields missing from the user get no key at all.
  it('takes the fields the user has, and only those', () => {
    expect(
      contactFormValuesOf({ type: 'caregiver', firstName: 'Jonas', title: null, telephone: '' }),
    ).toEqual({ type: 'caregiver', firstName: 'Jonas', title: '', telephone: '' });
  });

  // The last two rows mark the border: a missing stored field differs from "dr", but a stored null
  // is read as "" and so equals an empty input.
  it.each([
    ['the same values', { firstName: 'Anna' }, { firstName: 'Anna' }, false],
    ['a changed value', { firstName: 'Anne' }, { firstName: 'Anna' }, true],
    ['a field neither side has', {}, {}, false],
    ['a field only the form has', { title: 'dr' }, {}, true],
    ['a stored null against an empty field', { title: '' }, { title: null }, false],
  ])('%s: dirty %s', (_name, values, stored, dirty) => {
    expect(isContactDataDirty(values, stored)).toBe(dirty);
  });

  // Without any parts the street is a single blank, the separator between two empty texts.
  it.each([
    [
      'a full address',
      [
        component('route', 'Hauptstraße'),
        component('street_number', '5'),
        component('postal_code', '69117'),
        component('locality', 'Heidelberg'),
      ],
      { street: 'Hauptstraße 5', zip: '69117', city: 'Heidelberg' },
    ],
    [
      'a place without a house number',
      [component('route', 'Marienplatz'), component('locality', 'München')],
      { street: 'Marienplatz ', zip: '', city: 'München' },
    ],
    ['a place without parts', [], { street: ' ', zip: '', city: '' }],
  ])('fills the address from %s', (_name, parts, expected) => {
    expect(addressOf({ address_components: parts })).toEqual(expected);
  });
});
