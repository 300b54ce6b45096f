/*
 * Runs the seeded offers and missions through the app's response mapper and expects that none is
 * lost and that the console stays free of warnings and errors.
 */
import { ApiResponseToObjectMapper } from '../resourceMappers/ApiResponseToObjectMapper';
import { seededMissions, seededOffers } from './portalFixtures';

describe('the resources seeded into the local portal API', () => {
  it('hold one offer of each type and a mission, all valid', () => {
    // Set before mapping, because a spy records only the calls made after it.
    const warn = vi.spyOn(console, 'warn');
    const error = vi.spyOn(console, 'error');

    const offers = new ApiResponseToObjectMapper(seededOffers).mapApiResponseToObject();
    const missions = new ApiResponseToObjectMapper(seededMissions).mapApiResponseToObject();

    expect(offers).toHaveLength(seededOffers.length);
    expect(missions).toHaveLength(seededMissions.length);
    // Without this an empty mission seed would pass, as 0 equals 0.
    expect(seededMissions.length).toBeGreaterThan(0);
    // The exact sorted list also fails on a second offer of one type.
    expect(seededOffers.map((offer) => offer.attributes.offerType).sort()).toEqual([
      'recruitment-caregiver',
      'recruitment-doctor',
      'substitute-caregiver',
      'substitute-caregiver-new',
      'substitute-doctor',
    ]);
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });
});
