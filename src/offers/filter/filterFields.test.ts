/*
 * Runs getFilterFields over a table of user type, offer type and sign-in state. Each row gives the
 * complete list expected, so a missing field, an extra one or a changed order fails it.
 */
import { getFilterFields } from './filterFields';

describe('getFilterFields', () => {
  // A null and an empty user type must give the same fields. The two substitute-doctor rows differ
  // only in the sign-in state: signing in removes targetGroup and adds hourlyRate. The recruitment
  // rows show timePeriod and contractType dropping out for both user groups.
  it.each([
    [null, '', false, ['targetGroup', 'location']],
    ['', '', false, ['targetGroup', 'location']],
    ['', '', true, ['location']],
    ['doctor', '', false, ['targetGroup', 'doctorJob', 'offerType', 'location']],
    [
      'doctor',
      'substitute-doctor',
      false,
      [
        'targetGroup',
        'doctorJob',
        'offerType',
        'location',
        'timePeriod',
        'position',
        'contractType',
      ],
    ],
    [
      'doctor',
      'substitute-doctor',
      true,
      [
        'doctorJob',
        'offerType',
        'location',
        'timePeriod',
        'hourlyRate',
        'position',
        'contractType',
      ],
    ],
    ['doctor', 'recruitment-doctor', true, ['doctorJob', 'offerType', 'location', 'position']],
    [
      'caregiver',
      '',
      false,
      [
        'targetGroup',
        'caregiverJob',
        'offerType',
        'location',
        'ward',
        'caregiverPracticalExperience',
      ],
    ],
    [
      'caregiver',
      'substitute-caregiver',
      true,
      [
        'caregiverJob',
        'offerType',
        'location',
        'timePeriod',
        'ward',
        'caregiverPracticalExperience',
        'contractType',
      ],
    ],
    [
      'caregiver',
      'recruitment-caregiver',
      true,
      ['caregiverJob', 'offerType', 'location', 'ward', 'caregiverPracticalExperience'],
    ],
  ])('user type %j, offer type %j, signed in %s: %j', (userType, offerType, signedIn, fields) => {
    expect(getFilterFields(userType, offerType, signedIn)).toEqual(fields);
  });
});
