/*
 * Checks how name parts are joined when some are blank or absent. Each person in the second table
 * is run through both name functions, so the rows show where the two texts differ and where they
 * agree.
 */
import { getFullNameWithSalutation, getNameWithTitle, joinName } from './nameFormatter';

describe('joinName', () => {
  it.each([
    ['Anna', 'Berg', 'Anna Berg'],
    ['  Anna ', ' Berg  ', 'Anna Berg'],
    ['', 'Berg', 'Berg'],
    [undefined, 'Berg', 'Berg'],
    ['Anna', null, 'Anna'],
    [' ', ' ', ''],
  ])('joins %s and %s', (firstName, lastName, name) => {
    expect(joinName(firstName, lastName)).toBe(name);
  });
});

describe('person names', () => {
  // Only "female" and "male" lead to a salutation, which then drops the first name; "misc", null
  // or no sex gives the same text as getNameWithTitle. Empty parts are left out before joining, so
  // no double blanks appear.
  it.each([
    [
      { sex: 'female', title: 'dr', firstName: 'Anna', lastName: 'Berg' },
      'Dr. Anna Berg',
      'Frau Dr. Berg',
    ],
    [{ sex: 'male', title: '', firstName: 'Jan', lastName: ' Ohm ' }, 'Jan Ohm', 'Herr Ohm'],
    [{ sex: 'male', title: 'prof-dr', lastName: 'Ohm' }, 'Prof. Dr. Ohm', 'Herr Prof. Dr. Ohm'],
    [{ sex: 'misc', title: 'dr', firstName: 'Kim', lastName: 'Lau' }, 'Dr. Kim Lau', 'Dr. Kim Lau'],
    [
      { sex: null, title: 'doctor-medic', firstName: 'Kim', lastName: 'Lau' },
      'Dr. medic. Kim Lau',
      'Dr. medic. Kim Lau',
    ],
    [{ firstName: 'Kim' }, 'Kim', 'Kim'],
    [{ sex: 'female' }, '', 'Frau'],
  ])('names %o', (person, withTitle, withSalutation) => {
    expect(getNameWithTitle(person)).toBe(withTitle);
    expect(getFullNameWithSalutation(person)).toBe(withSalutation);
  });
});
