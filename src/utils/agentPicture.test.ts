/*
 * Only `caregiver` has a picture of its own; the patterns check just the file name at the
 * address's end.
 */
import { getAgentPicture } from './agentPicture';

describe('getAgentPicture', () => {
  it.each([
    ['caregiver', /sales-person-caregiver\.jpg$/],
    ['doctor', /sales-person-doctor\.jpg$/],
    ['all', /sales-person-doctor\.jpg$/],
    [null, /sales-person-doctor\.jpg$/],
  ])('gives %s its agent picture', (userType, address) => {
    expect(getAgentPicture(userType)).toMatch(address);
  });
});
