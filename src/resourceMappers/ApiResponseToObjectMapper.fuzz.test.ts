import * as schemas from 'virtual:resource-schema-validators';
import { seededMissions, seededOffers } from '../test/portalFixtures';
import { ApiResponseToObjectMapper } from './ApiResponseToObjectMapper';

// A small seeded generator (mulberry32), so every run tries the same resources.
function random(seed: number) {
  let state = seed;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type Container = Json[] | { [key: string]: Json };

const next = random(20261226);
const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)];
const OTHER_KINDS: Json[] = [
  null,
  0,
  -1,
  90.5,
  '',
  'x',
  '2027-13-01',
  true,
  [],
  [null],
  {},
  { type: 'offer' },
];

function containers(value: Json): Container[] {
  if (value === null || typeof value !== 'object') return [];
  return [value, ...Object.values(value).flatMap(containers)];
}

function mutate(resource: Json): Json {
  const copy = structuredClone(resource);
  const steps = 1 + Math.floor(next() * 3);
  for (let step = 0; step < steps; step += 1) {
    const target = pick(containers(copy));
    if (!target) break;
    const keys = Object.keys(target);
    if (keys.length === 0) continue;
    const key = pick(keys);
    const action = next();
    const record = target as Record<string, Json>;
    if (action < 0.35) delete record[key];
    else if (action < 0.75) record[key] = structuredClone(pick(OTHER_KINDS));
    else if (Array.isArray(target)) target.length = Math.floor(target.length / 2);
    else for (const dropped of keys.slice(Math.floor(keys.length / 2))) delete record[dropped];
  }
  return copy;
}

const OFFER_SCHEMAS: Record<string, schemas.CompiledSchema> = {
  'recruitment-doctor': schemas.offerRecruitmentDoctor,
  'substitute-doctor': schemas.offerSubstituteDoctor,
  'substitute-caregiver': schemas.offerSubstituteCaregiver,
  'recruitment-caregiver': schemas.offerRecruitmentCaregiver,
  'substitute-caregiver-new': schemas.offerSubstituteCaregiverNew,
};

function passesItsSchema(resource: Json): boolean {
  if (resource === null || typeof resource !== 'object' || Array.isArray(resource)) return false;
  if (resource.type === 'mission') return schemas.mission(resource);
  const attributes = resource.attributes;
  if (resource.type !== 'offer' || !attributes || typeof attributes !== 'object') return false;
  const schema = OFFER_SCHEMAS[String((attributes as Record<string, Json>).offerType)];
  return schema ? schema(resource) : false;
}

const seeds = [...seededOffers, ...seededMissions] as unknown as Json[];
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
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('never throws and maps only resources that pass their schema', () => {
    let kept = 0;
    for (const resource of mutated) {
      const record = new ApiResponseToObjectMapper(resource).mapApiResponseToObject();
      expect(record !== undefined, JSON.stringify(resource)).toBe(passesItsSchema(resource));
      if (record !== undefined) kept += 1;
    }
    const list = new ApiResponseToObjectMapper(mutated).mapApiResponseToObject();
    expect(list).toHaveLength(kept);
    // The generator must produce both kinds, or the test proves nothing.
    expect(kept).toBeGreaterThan(0);
    expect(kept).toBeLessThan(mutated.length / 2);
  });

  it('never throws on data of any kind', () => {
    for (const data of [0, '', true, {}, [[]], [undefined], { data: seeds }]) {
      expect(() => new ApiResponseToObjectMapper(data).mapApiResponseToObject()).not.toThrow();
    }
  });
});
