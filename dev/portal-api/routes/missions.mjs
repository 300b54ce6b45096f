// The signed-in user's missions: GET "missions", filtered by `filter[status]`, and GET
// "missions/:id", the user's own mission or 404.
import { errorAnswer, filterOf, ok } from '../lib/jsonapi.mjs';
import { findOwnMission, missionResource, missionsOf, resetMissions } from '../lib/missions.mjs';

export function reset() {
  resetMissions();
}

const STATUSES = new Set(['sent', 'applied', 'won', 'active', 'finished', 'cancelled']);
const FILTER_PATTERN = /^filter\[(.*)\]$/;

function unknownFilters(query) {
  // Picks the names out of keys of the form filter[name]: "filter[city]" gives "city" and is
  // reported, while "page[offset]" does not match and is ignored.
  return [...query.keys()]
    .map((key) => FILTER_PATTERN.exec(key)?.[1])
    .filter((name) => name !== undefined && name !== 'status');
}

function listMissions({ query, claims }) {
  const unknown = unknownFilters(query);
  if (unknown.length > 0) {
    return errorAnswer(400, 'Bad Request', `Unknown filter: ${unknown.join(', ')}.`);
  }
  const statuses = filterOf(query, 'status');
  // One unknown status refuses the whole request, even next to valid ones. Without a status filter
  // the check is skipped, and every mission of the user is listed below.
  if (statuses && !statuses.every((status) => STATUSES.has(status))) {
    return errorAnswer(400, 'Bad Request', 'Unknown mission status.');
  }
  const missions = missionsOf(claims).filter(
    (mission) => !statuses || statuses.includes(mission.attributes.status),
  );
  return ok(missions.map(missionResource));
}

/**
 * The lookup takes the claims as well as the id, and whenever it finds nothing the answer is the
 * same 404.
 */
function readMission({ params, claims }) {
  const mission = findOwnMission(claims, params.id);
  return mission ? ok(missionResource(mission)) : errorAnswer(404, 'Not Found', 'No such mission.');
}

export const routes = [
  { method: 'GET', pattern: '/missions', auth: 'signedIn', handler: listMissions },
  { method: 'GET', pattern: '/missions/:id', auth: 'signedIn', handler: readMission },
];
