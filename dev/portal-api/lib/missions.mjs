// The stand-in's missions: resources of fixtures/missions.json, each with the e-mail address of
// its owner (`ownerOf`) beside the resource (never sent). Week, time-report and transfer routes accept the
// same missions. Their relative days (lib/relativeDays.mjs) count from the last start or reset.
import { loadFixture } from './jsonapi.mjs';
import { ownerOf } from './owner.mjs';
import { resolveRelativeDays } from './relativeDays.mjs';

let missions;

export function resetMissions() {
  missions = resolveRelativeDays(loadFixture('missions.json'));
}

/** The resource as the API sends it. */
export function missionResource({ id, type, attributes }) {
  return { id, type, attributes };
}

export function missionsOf(claims) {
  const owner = ownerOf(claims);
  return missions.filter((mission) => mission.owner === owner);
}

/** The signed-in user's mission of that id, else undefined. */
export function findOwnMission(claims, missionId) {
  return missionsOf(claims).find((mission) => mission.id === missionId);
}

resetMissions();
