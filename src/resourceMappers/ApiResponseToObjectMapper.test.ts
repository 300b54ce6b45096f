/*
 * Checks which resources become records and what is logged for those that do not. Most cases call
 * the small map helper on fixtures with the console replaced by spies, then compare both the ids
 * and the exact log calls. Lists must lose only their bad entries, while a single bad resource
 * gives undefined. The last block asks for mapper modules directly.
 */
import { missionFixture, offerFixture, seededOffers, withAttributes } from '../test/portalFixtures';
import { ApiResponseToObjectMapper } from './ApiResponseToObjectMapper';

/**
 * The logger passes this as the first console argument, so each expected call is a pair of prefix
 * and text.
 */
const PREFIX = '*** DEV_LOG ***';

/**
 * Tests store the result in a local "console" that hides the global one, so their assertions read
 * the spies.
 */
function spyConsole() {
  return {
    warn: vi.spyOn(console, 'warn').mockImplementation(() => undefined),
    error: vi.spyOn(console, 'error').mockImplementation(() => undefined),
  };
}

const map = (data: unknown) => new ApiResponseToObjectMapper(data).mapApiResponseToObject();
const idsOf = (records: unknown) => (records as { id: string }[]).map((record) => record.id);

describe('ApiResponseToObjectMapper', () => {
  it('maps every seeded offer of a list, in order', () => {
    const console = spyConsole();
    expect(idsOf(map(seededOffers))).toEqual(seededOffers.map((offer) => offer.id));
    expect(console.warn).not.toHaveBeenCalled();
    expect(console.error).not.toHaveBeenCalled();
  });

  it('maps a single resource to a single record', () => {
    expect(map(missionFixture())).toMatchObject({ id: 'm-2001', status: 'won' });
  });

  it('drops an offer without agent and keeps the rest of the list', () => {
    const console = spyConsole();
    const first = offerFixture('substitute-doctor');
    // The offer is otherwise intact, so the one expected warning names the missing property and
    // this offer's id.
    const second = withAttributes(offerFixture('recruitment-doctor'), { agent: undefined });
    const third = offerFixture('substitute-caregiver');

    expect(idsOf(map([first, second, third]))).toEqual([first.id, third.id]);
    expect(console.warn.mock.calls).toEqual([
      [
        PREFIX,
        `Validation of object failed: "/attributes" must have required property 'agent' (instance: offer, id:${second.id})`,
      ],
    ]);
  });

  it('gives nothing for a single mission of an unknown status, with one warning', () => {
    const console = spyConsole();
    // The same failure inside a list would only shorten the list; alone it leaves no record at
    // all.
    expect(map(withAttributes(missionFixture(), { status: 'paused' }))).toBeUndefined();
    expect(console.warn).toHaveBeenCalledTimes(1);
  });

  // Both offers reach a validator module that has no schema for them, hence "validators" in the
  // text. An absence has no module, hence "validator". Without a type no lookup happens, and the
  // entry is a warning instead of an error.
  it.each([
    [
      'an offer of an unknown offer type',
      { id: 'x', type: 'offer', attributes: { offerType: 'internship' } },
      'error',
      'No validators found for resource offer',
    ],
    [
      'an offer without attributes',
      { id: 'x', type: 'offer' },
      'error',
      'No validators found for resource offer',
    ],
    [
      'a resource of a type without validator',
      { id: 'x', type: 'absence', attributes: {} },
      'error',
      'No validator found for resource absence. Expected to find ./resourceValidators/absenceValidator',
    ],
    [
      'a resource without type',
      { id: 'x', attributes: {} },
      'warn',
      'ApiResponseToObjectMapper::_mapResourceToObject() No resource type defined.',
    ],
  ] as const)('drops %s with one log entry', (_name, resource, level, text) => {
    const console = spyConsole();
    const kept = offerFixture('recruitment-caregiver');

    // The good offer comes after the bad resource, which shows that mapping goes on past it.
    expect(idsOf(map([resource, kept]))).toEqual([kept.id]);
    expect(console[level].mock.calls).toEqual([[PREFIX, text]]);
    // The other level must stay silent, so a resource is not reported twice.
    expect(console[level === 'warn' ? 'error' : 'warn']).not.toHaveBeenCalled();
  });

  it.each([undefined, null])('logs an error and gives nothing for the data %s', (data) => {
    const console = spyConsole();
    expect(map(data)).toBeUndefined();
    expect(console.error.mock.calls).toEqual([
      [PREFIX, 'ApiResponseToObjectMapper::mapApiResponseToObject() Api response is not an object'],
    ]);
  });

  it('gives an empty list for an empty list', () => {
    // An empty list is valid data, unlike null or undefined, and is not answered with undefined.
    expect(map([])).toEqual([]);
  });

  // Asked directly, because a resource of type absence would already stop at the missing
  // validator. The types document and user do have a module, but it offers no function for
  // reading.
  it.each([
    [
      'absence',
      'No mapper found for resource absence. Expected to find ./resourceMappers/absenceMapper',
    ],
    ['document', 'No mapper functions found in resource document'],
    ['user', 'No mapper functions found in resource user'],
  ])('finds no read mapper for the type %s', (type, text) => {
    const console = spyConsole();
    expect(new ApiResponseToObjectMapper([])._getResourceMapper(type)).toBeUndefined();
    expect(console.error.mock.calls).toEqual([[PREFIX, text]]);
  });
});
