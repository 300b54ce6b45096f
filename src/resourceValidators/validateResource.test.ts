/*
 * Holds seeded resources against the compiled schemas through validateResource. A table of cases
 * alters one fixture at a time and states whether the result still passes; further tests match the
 * seeded offers with their schemas, work out the required attributes by leaving them out one by
 * one, and pin the warnings that get logged. The fixtures are built once and shared by the tests,
 * which therefore rely on withAttributes leaving its input unchanged.
 */
import * as schemas from 'virtual:resource-schema-validators';
import type { ApiResource } from '../api/types';
import { missionFixture, offerFixture, withAttributes } from '../test/portalFixtures';
import { validateResource } from './validateResource';

/**
 * Taken from the exports of the generated module, so a case that names a schema which is not
 * exported there fails the type check.
 */
type SchemaName = keyof typeof schemas;

/**
 * The base of the mission cases. Its type and id show up word for word in the warnings expected
 * further down, so another seeded id means changing those texts too.
 */
const mission = missionFixture();
/**
 * One seeded offer per offer type. Each has to pass its own schema unchanged, or a case that
 * expects false would no longer show that the altered attribute is the reason.
 */
const recruitmentDoctor = offerFixture('recruitment-doctor');
const substituteDoctor = offerFixture('substitute-doctor');
const substituteCaregiver = offerFixture('substitute-caregiver');
const recruitmentCaregiver = offerFixture('recruitment-caregiver');
const substituteCaregiverNew = offerFixture('substitute-caregiver-new');

/**
 * The changes are spread last and win over the defaults: salary({ value: -1 }) keeps the hour and
 * EUR, so the amount alone can make the case fail. There is no jobType here, which is what the
 * case of a job-type salary without its job type builds on.
 */
const salary = (changes: Record<string, unknown>) => ({
  interval: 'hour',
  currency: 'EUR',
  value: 90,
  ...changes,
});
/**
 * Works like salary above. location({ radius: undefined }) keeps the key but with the value
 * undefined, which ajv's required check treats as missing; location({ lat: 90.5 }) moves one
 * coordinate just past its limit and leaves the rest valid.
 */
const location = (changes: Record<string, unknown>) => ({
  name: 'Raum Hannover',
  lat: 52,
  lon: 9,
  radius: 1000,
  ...changes,
});

/**
 * Each row holds a title, the schema, the resource and the expected answer. Limits are tested from
 * both sides: lat 90 passes and 90.5 fails, a salary of 0 passes and -1 fails. Some pairs show
 * where schemas differ: position aa passes for a recruitment doctor and fails for a substitute
 * doctor, va the other way round. Other rows pin what is left open on purpose of the schema: an
 * unnamed attribute passes, and so does the dateFrom "bald" on an offer, while a mission's
 * 2027-02-30 fails because that February has 28 days.
 */
const cases: [string, SchemaName, unknown, boolean][] = [
  ['a mission as seeded', 'mission', mission, true],
  [
    'a mission with salary null, no street and no coordinates',
    'mission',
    withAttributes(mission, {
      salary: null,
      clinic: {
        city: 'Impfzentrum',
        lat: null,
        lon: null,
        name: 'Impfzentrum',
        street: null,
        zip: '1',
      },
    }),
    true,
  ],
  ['a mission without salary', 'mission', withAttributes(mission, { salary: undefined }), false],
  [
    'a mission without timeTracking',
    'mission',
    withAttributes(mission, { timeTracking: undefined }),
    true,
  ],
  [
    'a mission in a thirteenth month',
    'mission',
    withAttributes(mission, { dateFrom: '2027-13-01' }),
    false,
  ],
  [
    'a mission date written day first',
    'mission',
    withAttributes(mission, { dateTo: '24.01.2027' }),
    false,
  ],
  [
    'a mission on a day that does not exist',
    'mission',
    withAttributes(mission, { dateTo: '2027-02-30' }),
    false,
  ],
  [
    'a mission of an unknown status',
    'mission',
    withAttributes(mission, { status: 'pending' }),
    false,
  ],
  [
    'a mission of an unknown time-tracking code',
    'mission',
    withAttributes(mission, { timeTracking: 'open' }),
    false,
  ],
  [
    'a job-type salary without its job type',
    'mission',
    withAttributes(mission, { jobTypeSalaries: [salary({})] }),
    false,
  ],
  [
    'a job-type salary of an unknown job type',
    'mission',
    withAttributes(mission, { jobTypeSalaries: [salary({ jobType: 'Spätdienst' })] }),
    false,
  ],
  [
    'a clinic street that is a number',
    'mission',
    withAttributes(mission, { clinic: { ...(mission.attributes.clinic as object), street: 5 } }),
    false,
  ],
  ['a mission sent as an offer', 'mission', { ...mission, type: 'offer' }, false],
  [
    'a resource without id',
    'mission',
    { type: mission.type, attributes: mission.attributes },
    false,
  ],
  ['a resource with a numeric id', 'mission', { ...mission, id: 7 }, false],
  ['attributes that are no object', 'mission', { ...mission, attributes: 'mission' }, false],
  ['a list instead of a resource', 'mission', [mission], false],

  [
    'a substitute doctor offer with position aa',
    'offerSubstituteDoctor',
    withAttributes(substituteDoctor, { position: 'aa' }),
    false,
  ],
  [
    'a substitute doctor offer with position va',
    'offerSubstituteDoctor',
    withAttributes(substituteDoctor, { position: 'va' }),
    true,
  ],
  [
    'a recruitment doctor offer with position aa',
    'offerRecruitmentDoctor',
    withAttributes(recruitmentDoctor, { position: 'aa' }),
    true,
  ],
  [
    'a recruitment doctor offer with position va',
    'offerRecruitmentDoctor',
    withAttributes(recruitmentDoctor, { position: 'va' }),
    false,
  ],
  [
    'a doctor offer with position lca',
    'offerRecruitmentDoctor',
    withAttributes(recruitmentDoctor, { position: 'lca' }),
    true,
  ],
  [
    'a recruitment doctor offer with contract type anue',
    'offerRecruitmentDoctor',
    withAttributes(recruitmentDoctor, { contractType: 'anue' }),
    false,
  ],
  [
    'a recruitment caregiver offer with contract type anue',
    'offerRecruitmentCaregiver',
    withAttributes(recruitmentCaregiver, { contractType: 'anue' }),
    false,
  ],
  [
    'a substitute doctor offer with contract type anue',
    'offerSubstituteDoctor',
    withAttributes(substituteDoctor, { contractType: 'anue' }),
    true,
  ],
  [
    'a substitute caregiver offer with contract type v',
    'offerSubstituteCaregiver',
    withAttributes(substituteCaregiver, { contractType: 'v' }),
    false,
  ],
  [
    'a salary in USD',
    'offerSubstituteDoctor',
    withAttributes(substituteDoctor, { salaryAA: salary({ currency: 'USD' }) }),
    false,
  ],
  [
    'a negative salary',
    'offerSubstituteDoctor',
    withAttributes(substituteDoctor, { salaryFA: salary({ value: -1 }) }),
    false,
  ],
  [
    'a salary of 0',
    'offerSubstituteDoctor',
    withAttributes(substituteDoctor, { salaryFA: salary({ value: 0 }) }),
    true,
  ],
  [
    'a salary per week',
    'offerSubstituteDoctor',
    withAttributes(substituteDoctor, { salaryFA: salary({ interval: 'week' }) }),
    false,
  ],
  [
    'a salary given as text',
    'offerSubstituteDoctor',
    withAttributes(substituteDoctor, { salaryFA: salary({ value: '90' }) }),
    false,
  ],
  [
    'a location at lat 90',
    'offerRecruitmentDoctor',
    withAttributes(recruitmentDoctor, { blurredLocation: location({ lat: 90 }) }),
    true,
  ],
  [
    'a location at lat 90.5',
    'offerRecruitmentDoctor',
    withAttributes(recruitmentDoctor, { blurredLocation: location({ lat: 90.5 }) }),
    false,
  ],
  [
    'a location at lon -180',
    'offerSubstituteCaregiver',
    withAttributes(substituteCaregiver, { blurredLocation: location({ lon: -180 }) }),
    true,
  ],
  [
    'a location at lon 180.1',
    'offerSubstituteCaregiver',
    withAttributes(substituteCaregiver, { blurredLocation: location({ lon: 180.1 }) }),
    false,
  ],
  [
    'a location without radius',
    'offerSubstituteCaregiverNew',
    withAttributes(substituteCaregiverNew, { blurredLocation: location({ radius: undefined }) }),
    false,
  ],
  [
    'an agent without photo',
    'offerRecruitmentCaregiver',
    withAttributes(recruitmentCaregiver, {
      agent: { firstName: 'A', lastName: 'B', location: 'C' },
    }),
    false,
  ],
  [
    'no employment types',
    'offerRecruitmentDoctor',
    withAttributes(recruitmentDoctor, { employmentTypes: [] }),
    true,
  ],
  [
    'an unknown employment type',
    'offerRecruitmentDoctor',
    withAttributes(recruitmentDoctor, { employmentTypes: ['mini-job'] }),
    false,
  ],
  [
    'years of experience as a number',
    'offerRecruitmentDoctor',
    withAttributes(recruitmentDoctor, { professionalExperience: 1 }),
    false,
  ],
  [
    'a permanent salary of another compensation',
    'offerRecruitmentCaregiver',
    withAttributes(recruitmentCaregiver, { salaryPP: { compensation: 'bonus', condition: '' } }),
    false,
  ],
  [
    'a substitute caregiver offer without ward',
    'offerSubstituteCaregiver',
    withAttributes(substituteCaregiver, { ward: undefined }),
    false,
  ],
  [
    'a recruitment caregiver offer without ward',
    'offerRecruitmentCaregiver',
    withAttributes(recruitmentCaregiver, { ward: undefined }),
    true,
  ],
  [
    'a facility type of the empty text',
    'offerSubstituteDoctor',
    withAttributes(substituteDoctor, { facilityType: '' }),
    true,
  ],
  [
    'an attribute the schema does not name',
    'offerSubstituteDoctor',
    withAttributes(substituteDoctor, { bonus: 'yes' }),
    true,
  ],
  [
    'a caregiver offer with any salary',
    'offerSubstituteCaregiver',
    withAttributes(substituteCaregiver, { salary: 'attraktiv' }),
    true,
  ],
  [
    'offer dates that are no dates',
    'offerSubstituteCaregiver',
    withAttributes(substituteCaregiver, { dateFrom: 'bald' }),
    true,
  ],
  [
    'a doctor job on a caregiver offer',
    'offerSubstituteCaregiverNew',
    withAttributes(substituteCaregiverNew, { jobs: ['kardiologie'] }),
    false,
  ],
  [
    'a caregiver job on a doctor offer',
    'offerSubstituteDoctor',
    withAttributes(substituteDoctor, { job: 'ota' }),
    false,
  ],
  [
    'an unknown further education',
    'offerRecruitmentCaregiver',
    withAttributes(recruitmentCaregiver, { furtherEducation: ['kinderkrankenpflege', 'yoga'] }),
    false,
  ],
  [
    'the new caregiver offer without travel costs',
    'offerSubstituteCaregiverNew',
    withAttributes(substituteCaregiverNew, { travelCosts: undefined }),
    true,
  ],
  [
    'the new caregiver offer without housing',
    'offerSubstituteCaregiverNew',
    withAttributes(substituteCaregiverNew, { housing: undefined }),
    false,
  ],
  [
    'a doctor offer for caregivers',
    'offerRecruitmentDoctor',
    withAttributes(recruitmentDoctor, { targetGroup: 'caregiver' }),
    false,
  ],
  ['an offer of another type', 'offerSubstituteDoctor', recruitmentDoctor, false],
  [
    'an inactive offer',
    'offerSubstituteCaregiverNew',
    withAttributes(substituteCaregiverNew, { status: 'inactive' }),
    true,
  ],
  [
    'an offer of an unknown status',
    'offerSubstituteCaregiverNew',
    withAttributes(substituteCaregiverNew, { status: 'archived' }),
    false,
  ],
  [
    'userApplied as text',
    'offerSubstituteDoctor',
    withAttributes(substituteDoctor, { userApplied: 'true' }),
    false,
  ],
  [
    'an unknown insurance',
    'offerSubstituteDoctor',
    withAttributes(substituteDoctor, { insurance: 'self' }),
    false,
  ],
  [
    'a substitute doctor offer without working hours',
    'offerSubstituteDoctor',
    withAttributes(substituteDoctor, { workingHours: undefined }),
    false,
  ],
];

// The schema is handed to validateResource directly, without the lookup by offer type, so a
// resource can also be held against a schema that is not its own.
describe('validateResource', () => {
  beforeEach(() => {
    // Rejected resources log a warning per error, which would flood the test output. The two log
    // tests at the end inspect the recorded calls, so they need a spy that carries none over from
    // earlier tests.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  // The case "an offer of another type" makes use of the free choice of schema: it gives the
  // recruitment doctor offer to the substitute doctor schema and expects false.
  it.each(cases)('%s (%s) is valid: %s', (_name, schemaName, resource, valid) => {
    // Compares with toBe, so the answer has to be a real boolean and not merely something truthy
    // or falsy.
    expect(validateResource(resource, schemas[schemaName])).toBe(valid);
  });

  // Guards against schemas that overlap: if an offer passed a second schema, a wrong entry in the
  // lookup by offer type could go unnoticed.
  it.each([
    ['recruitment-doctor', 'offerRecruitmentDoctor'],
    ['substitute-doctor', 'offerSubstituteDoctor'],
    ['substitute-caregiver', 'offerSubstituteCaregiver'],
    ['recruitment-caregiver', 'offerRecruitmentCaregiver'],
    ['substitute-caregiver-new', 'offerSubstituteCaregiverNew'],
  ] as const)('accepts the seeded %s offer only with its own schema', (offerType, own) => {
    const offer = offerFixture(offerType);
    // The keys of the module namespace are its exports, mission included, so a schema added to the
    // generated module takes part without a change here. This requires that the module exports
    // nothing but validators. Object.keys returns plain strings, hence the cast.
    for (const name of Object.keys(schemas) as SchemaName[]) {
      // The second argument of expect puts the schema name into the failure message; without it
      // the loop would not tell which schema gave the wrong answer. For the substitute-doctor
      // offer, true is expected at offerSubstituteDoctor and false at the other names.
      expect(validateResource(offer, schemas[name]), name).toBe(name === own);
    }
  });

  // The required attributes are written as one text per schema, separated by single spaces. An
  // optional attribute must not be listed: timeTracking is absent from the mission row because a
  // mission stays valid without it, and ward is listed for the substitute caregiver offer but not
  // for the recruitment one.
  it.each([
    ['mission', 'clinic dateFrom dateTo jobTypeSalaries jobTypes salary status'],
    [
      'offerRecruitmentDoctor',
      'offerType status targetGroup position job description contractType agent blurredLocation employmentTypes salaryPP professionalExperience leadershipExperience benefitsText responsibilityText aboutClinicText interestedInText',
    ],
    [
      'offerSubstituteDoctor',
      'offerType status targetGroup position job description contractType agent blurredLocation creationDate dateFrom dateTo salaryAA salaryFA facilityType accommodation insurance workingHours aboutKelvoraText',
    ],
    [
      'offerSubstituteCaregiver',
      'offerType status targetGroup job ward description contractType agent blurredLocation creationDate dateFrom dateTo accommodation aboutKelvoraText practicalExperience furtherEducation',
    ],
    [
      'offerRecruitmentCaregiver',
      'offerType status targetGroup job description contractType agent blurredLocation employmentTypes salaryPP professionalExperience leadershipExperience benefitsText responsibilityText aboutClinicText interestedInText practicalExperience furtherEducation',
    ],
    [
      'offerSubstituteCaregiverNew',
      'offerType status targetGroup job ward description contractType agent blurredLocation creationDate dateFrom dateTo aboutKelvoraText practicalExperience furtherEducation housing',
    ],
  ] as const)('%s requires exactly its required attributes', (schemaName, required) => {
    // Finds the fixture by validation rather than by a second table of names. Since a seeded offer
    // passes its own schema only, the first match is the resource of the wanted type. The misses
    // on the way log warnings, which the spy swallows.
    const seeded = [
      mission,
      recruitmentDoctor,
      substituteDoctor,
      substituteCaregiver,
      recruitmentCaregiver,
      substituteCaregiverNew,
    ].find((resource) => validateResource(resource, schemas[schemaName]));
    // Stops with a clear message when no fixture passes the schema, and lets the lines below use
    // seeded without a check for undefined.
    if (!seeded) throw new Error(`No seeded resource for ${schemaName}`);
    // Leaves out one attribute at a time and keeps the names whose absence makes the resource
    // invalid. Trying the attributes of the fixture is enough: it is valid, so it must already
    // carry each attribute its schema requires.
    const missing = Object.keys(seeded.attributes).filter(
      (name) =>
        !validateResource(withAttributes(seeded, { [name]: undefined }), schemas[schemaName]),
    );
    // Both sides are sorted because the key order of the fixture need not match the order in the
    // table. Equality works both ways, so an attribute that becomes required fails the test just
    // as one that becomes optional does.
    expect(missing.sort()).toEqual(required.split(' ').sort());
  });

  // Depends on the schemas being compiled with allErrors; otherwise ajv would stop at the first
  // failing value and the second warning would be missing.
  it('logs one warning per failing value, naming its path, the type and the id', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Two faults of different kinds: a required attribute that is missing and a status outside the
    // allowed values.
    const resource: ApiResource = withAttributes(mission, { salary: undefined, status: 'pending' });

    expect(validateResource(resource, schemas.mission)).toBe(false);

    // Pins the number of warnings, their order and their full text. A missing attribute is
    // reported at the object that lacks it, "/attributes", with the name in the message, whereas a
    // wrong value is reported at its own path, "/attributes/status". The first argument is not
    // part of what validateResource passes on; the logger puts it in front.
    expect(warn.mock.calls).toEqual([
      [
        '*** DEV_LOG ***',
        `Validation of object failed: "/attributes" must have required property 'salary' (instance: mission, id:m-2001)`,
      ],
      [
        '*** DEV_LOG ***',
        'Validation of object failed: "/attributes/status" must be equal to one of the allowed values (instance: mission, id:m-2001)',
      ],
    ]);
  });

  // validateResource returns as soon as the schema accepts the resource, before it reaches the
  // loop that logs.
  it('logs nothing for a valid resource', () => {
    const warn = vi.spyOn(console, 'warn');
    expect(validateResource(mission, schemas.mission)).toBe(true);
    expect(warn).not.toHaveBeenCalled();
  });
});
