/*
 * Feeds randomly damaged offers and missions, plus a few fixed oddities, to the mapper and
 * compares its decision with that of the compiled schemas. The schemas are called directly, so the
 * expected answer does not go through the mapper's own lookup. Every resource is mapped alone
 * first, then all of them as one list, and both ways must keep the same number.
 */
import * as schemas from 'virtual:resource-schema-validators';
import { mutate, pick, type Json } from '../test/mutateResource';
import { seededMissions, seededOffers } from '../test/portalFixtures';
import { ApiResponseToObjectMapper } from './ApiResponseToObjectMapper';

const OFFER_SCHEMAS: Record<string, schemas.CompiledSchema> = {
  'recruitment-doctor': schemas.offerRecruitmentDoctor,
  'substitute-doctor': schemas.offerSubstituteDoctor,
  'substitute-caregiver': schemas.offerSubstituteCaregiver,
  'recruitment-caregiver': schemas.offerRecruitmentCaregiver,
  'substitute-caregiver-new': schemas.offerSubstituteCaregiverNew,
};

/**
 * Predicts whether the mapper keeps a resource: a mission has one schema, while an offer needs
 * attributes whose offerType selects one.
 */
function passesItsSchema(resource: Json): boolean {
  if (resource === null || typeof resource !== 'object' || Array.isArray(resource)) return false;
  if (resource.type === 'mission') return schemas.mission(resource);
  const attributes = resource.attributes;
  if (resource.type !== 'offer' || !attributes || typeof attributes !== 'object') return false;
  // A missing offerType becomes the text "undefined", which is no key of the table, so the
  // resource counts as failing.
  const schema = OFFER_SCHEMAS[String((attributes as Record<string, Json>).offerType)];
  return schema ? schema(resource) : false;
}

const seeds = [...seededOffers, ...seededMissions] as unknown as Json[];
/**
 * 400 mutations and nine fixed values. The last two types are names that objects inherit, which a
 * careless table lookup would find.
 */
const mutated: Json[] = [
  ...Array.from({ length: 400 }, () => mutate(pick(seeds))),
  null,
  7,
  'offer',
  { type: 'offer', id: 'a', attributes: 'text' },
  { type: 'mission', id: 'b', attributes: [1, 2] },
  { type: null },
  { type: 42 },
  { type: 'toString' },
  { type: '__proto__' },
];

describe('ApiResponseToObjectMapper on damaged resources', () => {
  beforeEach(() => {
    // Dropped resources are logged, which would flood the test output here.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('never throws and maps only resources that pass their schema', () => {
    let kept = 0;
    for (const resource of mutated) {
      const record = new ApiResponseToObjectMapper(resource).mapApiResponseToObject();
      // The resource is the assertion message, so a failing mutation can be read from the report.
      expect(record !== undefined, JSON.stringify(resource)).toBe(passesItsSchema(resource));
      if (record !== undefined) kept += 1;
    }
    const list = new ApiResponseToObjectMapper(mutated).mapApiResponseToObject();
    expect(list).toHaveLength(kept);
    // The generator must produce both kinds, or the test proves nothing.
    expect(kept).toBeGreaterThan(0);
    // With 409 resources, at most 204 may be kept.
    expect(kept).toBeLessThan(mutated.length / 2);
  });

  it('never throws on data of any kind', () => {
    for (const data of [0, '', true, {}, [[]], [undefined], { data: seeds }]) {
      expect(() => new ApiResponseToObjectMapper(data).mapApiResponseToObject()).not.toThrow();
    }
  });
});
