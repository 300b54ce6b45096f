// The resources that seed the local portal API; unit tests read the same files.
import type { ApiResource } from '../api/types';
import missions from '../../dev/portal-api/fixtures/missions.json';
import offers from '../../dev/portal-api/fixtures/offers.json';
import { resolveRelativeDays } from '../../dev/portal-api/lib/relativeDays.mjs';

export const seededOffers: readonly ApiResource[] = offers;
// Days of the time tracker's missions count from this week, as the stand-in writes them.
export const seededMissions: readonly ApiResource[] = resolveRelativeDays(missions);

/** A fresh copy of the seeded offer of an offer type. */
export function offerFixture(offerType: string): ApiResource {
  const offer = seededOffers.find((resource) => resource.attributes.offerType === offerType);
  if (!offer) throw new Error(`No seeded offer of type ${offerType}`);
  return structuredClone(offer);
}

export function missionFixture(): ApiResource {
  return structuredClone(seededMissions[0]);
}

/** A copy of a resource with some attributes replaced; `undefined` removes one. */
export function withAttributes(
  resource: ApiResource,
  changes: Record<string, unknown>,
): ApiResource {
  const copy = structuredClone(resource);
  for (const [name, value] of Object.entries(changes)) {
    if (value === undefined) delete copy.attributes[name];
    else copy.attributes[name] = value;
  }
  return copy;
}
