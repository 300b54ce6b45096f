/*
 * Checks that each of the five offer types yields its own set of fields in a fixed order, and how
 * the values change on the way: dates are parsed, the blurred location is rebuilt, a salary passes
 * through. The cases take a fixture of one type, override attributes through withAttributes and
 * map the result. FIELDS and EVERY_ATTRIBUTE belong together: the first names what must come out,
 * the second offers more than any one type takes.
 */
import { offerFixture, withAttributes } from '../test/portalFixtures';
import { formatDateRange } from '../utils/dateFormatter';
import { mapResourceToObject } from './offerMapper';
import type { SubstituteCaregiverOffer } from './Offer';

// The record fields of each offer type, in their order.
const FIELDS = {
  'recruitment-doctor':
    'id status targetGroup position job jobs offerType userApplied blurredLocation employmentTypes salaryPP professionalExperience leadershipExperience benefitsText responsibilityText aboutClinicText interestedInText description contractType agent',
  'substitute-doctor':
    'id creationDate status targetGroup offerType userApplied position job jobs ward salaryAA salaryFA blurredLocation dateFrom dateTo description contractType insurance accommodation facilityType aboutKelvoraText agent workingHours',
  'substitute-caregiver':
    'id creationDate status targetGroup offerType practicalExperience furtherEducation job jobs ward salary userApplied blurredLocation dateFrom dateTo description contractType accommodation aboutKelvoraText agent',
  'recruitment-caregiver':
    'id status targetGroup job jobs ward offerType userApplied blurredLocation employmentTypes salaryPP professionalExperience leadershipExperience benefitsText responsibilityText aboutClinicText interestedInText description contractType agent practicalExperience furtherEducation',
  'substitute-caregiver-new':
    'id creationDate status targetGroup offerType practicalExperience furtherEducation job jobs ward salary userApplied blurredLocation dateFrom dateTo description contractType housing travelCosts aboutKelvoraText agent',
};

// Every attribute any offer schema knows, so each record must pick its own fields.
const EVERY_ATTRIBUTE = {
  jobs: [],
  ward: 'op',
  userApplied: true,
  salary: { interval: 'hour', currency: 'EUR', value: 40 },
  position: 'fa',
  creationDate: '2026-12-01',
  dateFrom: '2027-01-01',
  dateTo: '2027-01-31',
  employmentTypes: [],
  salaryPP: { compensation: 'tariff', condition: '' },
  professionalExperience: 'none',
  leadershipExperience: 'none',
  benefitsText: '',
  responsibilityText: '',
  aboutClinicText: '',
  interestedInText: '',
  salaryAA: { interval: 'hour', currency: 'EUR', value: 0 },
  salaryFA: { interval: 'hour', currency: 'EUR', value: 0 },
  facilityType: '',
  accommodation: '',
  insurance: 'clinic',
  workingHours: '',
  aboutKelvoraText: '',
  practicalExperience: [],
  furtherEducation: [],
  housing: '',
  travelCosts: '',
  extra: 'not taken over',
};

describe('offerMapper', () => {
  it.each(Object.entries(FIELDS))(
    'gives a full %s offer exactly its fields, in order',
    (type, fields) => {
      // Attributes missing from EVERY_ATTRIBUTE, such as status, job and agent, come from the
      // fixture. The fallback to an empty object makes an unmapped offer fail on the comparison
      // rather than throw.
      const offer = withAttributes(offerFixture(type), EVERY_ATTRIBUTE);
      expect(Object.keys(mapResourceToObject(offer) ?? {})).toEqual(fields.split(' '));
    },
  );

  it('leaves out what the resource does not hold', () => {
    const offer = withAttributes(offerFixture('substitute-caregiver-new'), {
      jobs: undefined,
      userApplied: undefined,
      travelCosts: undefined,
    });
    const record = mapResourceToObject(offer) ?? {};
    // An explicit undefined gives no key either way: the mapper skips absent keys and also values
    // that are undefined.
    expect(record).not.toHaveProperty('jobs');
    expect(record).not.toHaveProperty('userApplied');
    expect(record).not.toHaveProperty('travelCosts');
  });

  it('rebuilds the blurred location with exactly its four members', () => {
    const offer = withAttributes(offerFixture('recruitment-doctor'), {
      blurredLocation: {
        radius: 5,
        street: 'Hauptstraße 1',
        lon: 9,
        name: 'Raum Hannover',
        lat: 52,
      },
    });
    // The street must not get through, and toStrictEqual would also reject a leftover key holding
    // undefined.
    expect(mapResourceToObject(offer)?.blurredLocation).toStrictEqual({
      name: 'Raum Hannover',
      lat: 52,
      lon: 9,
      radius: 5,
    });
  });

  it.each(['substitute-caregiver', 'substitute-caregiver-new'])(
    'keeps the salary of a %s offer as sent, and none without it',
    (type) => {
      // The additional bonus member shows that the salary is handed over whole, not rebuilt member
      // by member like the blurred location.
      const salary = { interval: 'hour', currency: 'EUR', value: 38, bonus: true };
      expect(mapResourceToObject(withAttributes(offerFixture(type), { salary }))).toHaveProperty(
        'salary',
        salary,
      );
      expect(
        mapResourceToObject(withAttributes(offerFixture(type), { salary: undefined })),
      ).not.toHaveProperty('salary');
    },
  );

  // The rows cover a plain day, a UTC instant and an offset: 08:30 at +02:00 is 06:30 in UTC. One
  // text fills both dates, since creationDate and dateFrom share the same parsing.
  it.each([
    ['2027-02-01', '2027-02-01T00:00:00.000Z'],
    ['2026-12-01T08:30:00Z', '2026-12-01T08:30:00.000Z'],
    ['2026-07-01T08:30:00+02:00', '2026-07-01T06:30:00.000Z'],
  ])('reads the offer date %s as %s', (text, instant) => {
    const record = mapResourceToObject(
      withAttributes(offerFixture('substitute-doctor'), { creationDate: text, dateFrom: text }),
    );
    expect(record).toMatchObject({ creationDate: new Date(instant), dateFrom: new Date(instant) });
  });

  // The texts fail for different reasons: 2027-02-30 has the right shape but February 2027 ends on
  // the 28th, while the others match neither pattern, even 'Tue May 04 2027', which the Date
  // constructor could read.
  it.each(['bald', '2027-02-30', '03.05.2027', '', 'Tue May 04 2027'])(
    'leaves out an offer date of the text %j and warns',
    (text) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const offer = withAttributes(offerFixture('substitute-caregiver'), { dateTo: text });

      const record = mapResourceToObject(offer);

      expect(record).not.toHaveProperty('dateTo');
      // The fixture's start date survives, as one bad date drops only its own field.
      expect(record).toHaveProperty('dateFrom', new Date('2027-03-01T00:00:00Z'));
      // Comparing all calls also proves that the valid dates caused no warning.
      expect(warn.mock.calls).toEqual([
        [
          '*** DEV_LOG ***',
          `offerMapper::mapResourceToObject() dateTo of offer ${offer.id} is not a date`,
        ],
      ]);
    },
  );

  it('shows the period of a mapped offer, and "-" when one of its dates is no date', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const period = (dateTo: string) => {
      const offer = withAttributes(offerFixture('substitute-caregiver'), { dateTo });
      const record = mapResourceToObject(offer) as SubstituteCaregiverOffer;
      // A dropped dateTo arrives here as undefined, and formatDateRange answers that with a dash
      // for the whole period.
      return formatDateRange(record.dateFrom, record.dateTo);
    };
    expect(period('2027-03-31')).toBe('01.03. - 31.03.2027');
    expect(period('Ende März')).toBe('-');
  });

  // Without a field list for the type there is no partial record, just undefined.
  it('gives nothing for an offer type it does not know', () => {
    expect(
      mapResourceToObject(withAttributes(offerFixture('substitute-doctor'), { offerType: 'x' })),
    ).toBeUndefined();
  });
});
