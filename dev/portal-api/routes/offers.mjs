// Offer lists: "public/offers" for visitors and "offers" for signed-in users, both filtered,
// paged by page[offset] and page[limit], answering count, offset and total; with metaOnly=true
// only the count of all matching offers.
import { errorAnswer, ok, pageOf, resource } from '../lib/jsonapi.mjs';
import { loadOffers } from '../lib/offerCatalogue.mjs';
import { malformedFilters, matchesQuery, unknownFilters } from '../lib/offerFilter.mjs';

let offers = loadOffers();

export function reset() {
  offers = loadOffers();
}

function listOffers({ query }) {
  const unknown = unknownFilters(query);
  if (unknown.length > 0) {
    return errorAnswer(400, 'Bad Request', `Unknown filter: ${unknown.join(', ')}.`);
  }
  const malformed = malformedFilters(query);
  if (malformed.length > 0) {
    return errorAnswer(400, 'Bad Request', `Malformed filter value: ${malformed.join(', ')}.`);
  }
  const matching = offers.filter((offer) => matchesQuery(offer, query));
  if (query.get('metaOnly') === 'true') return ok([], { count: matching.length });
  const { offset, limit } = pageOf(query);
  const page = matching.slice(offset, offset + limit);
  return ok(
    page.map((offer) => resource('offer', offer.id, offer.attributes)),
    { count: page.length, offset, total: matching.length },
  );
}

export const routes = [
  { method: 'GET', pattern: '/public/offers', auth: 'signedOut', handler: listOffers },
  { method: 'GET', pattern: '/offers', auth: 'signedIn', handler: listOffers },
];
