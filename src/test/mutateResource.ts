// Damaged copies of resources for fuzz tests: a small seeded generator (mulberry32), so every
// run tries the same resources.
function random(seed: number) {
  // The state lives in the closure and is kept to 32 bits. The result is made unsigned and divided
  // by 2 to the power of 32, so it is at least 0 and below 1.
  let state = seed;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type Container = Json[] | { [key: string]: Json };

/**
 * All callers share this one sequence, so an added or reordered call changes the picks that
 * follow.
 */
const next = random(20261226);
/**
 * A draw of 0.5 over 12 items picks index 6. An empty list gives undefined, despite the return
 * type.
 */
export const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)];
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

export function mutate(resource: Json): Json {
  const copy = structuredClone(resource);
  const steps = 1 + Math.floor(next() * 3);
  for (let step = 0; step < steps; step += 1) {
    const target = pick(containers(copy));
    // A bare null, number, string or boolean has no container, so it is returned unchanged.
    if (!target) break;
    const keys = Object.keys(target);
    if (keys.length === 0) continue;
    const key = pick(keys);
    const action = next();
    const record = target as Record<string, Json>;
    // Draws below 0.35 remove the entry, those below 0.75 replace it, and the rest halve the
    // container: five entries become two. Replacements are cloned so that later steps can't alter
    // `OTHER_KINDS`.
    if (action < 0.35) delete record[key];
    else if (action < 0.75) record[key] = structuredClone(pick(OTHER_KINDS));
    else if (Array.isArray(target)) target.length = Math.floor(target.length / 2);
    else for (const dropped of keys.slice(Math.floor(keys.length / 2))) delete record[dropped];
  }
  return copy;
}
