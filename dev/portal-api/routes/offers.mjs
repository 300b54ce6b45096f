// Offers: the lists "public/offers" for visitors and "offers" for signed-in users, both
// filtered, paged by page[offset] and page[limit], answering count, offset and total (with
// metaOnly=true only the count of all matching offers); and single offers by id. Signed-in reads
// carry `userApplied` for the user of the ID token, from the stand-in's record of applications.
import { errorAnswer, loadFixture, ok, pageOf, resource } from '../lib/jsonapi.mjs';
import { loadOffers } from '../lib/offerCatalogue.mjs';
import { malformedFilters, matchesQuery, unknownFilters } from '../lib/offerFilter.mjs';
import { ownerOf } from '../lib/owner.mjs';

let offers = loadOffers();
let applications = loadApplications();

// From an owner key to the ids of the offers that owner has applied for.
function loadApplications() {
  const byOwner = new Map();
  for (const { email, offerId } of loadFixture('applications.json')) {
    if (!byOwner.has(email)) byOwner.set(email, new Set());
    byOwner.get(email).add(offerId);
  }
  return byOwner;
}

export function reset() {
  offers = loadOffers();
  applications = loadApplications();
}

export function hasApplied(claims, offerId) {
  return applications.get(ownerOf(claims))?.has(offerId) ?? false;
}

export function recordApplication(claims, offerId) {
  const owner = ownerOf(claims);
  if (!applications.has(owner)) applications.set(owner, new Set());
  applications.get(owner).add(offerId);
}

export function findOffer(offerId) {
  return offers.find((offer) => offer.id === offerId) ?? null;
}

function offerResource(offer, claims) {
  const attributes = claims
    ? { ...offer.attributes, userApplied: hasApplied(claims, offer.id) }
    : offer.attributes;
  return resource('offer', offer.id, attributes);
}

function listOffers({ query, claims }) {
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
    page.map((offer) => offerResource(offer, claims)),
    { count: page.length, offset, total: matching.length },
  );
}

function readOffer({ params, claims }) {
  const offer = findOffer(params.id);
  if (!offer) return errorAnswer(404, 'Not Found', `No offer ${params.id}.`);
  return ok(offerResource(offer, claims));
}

export const routes = [
  { method: 'GET', pattern: '/public/offers', auth: 'signedOut', handler: listOffers },
  { method: 'GET', pattern: '/offers', auth: 'signedIn', handler: listOffers },
  { method: 'GET', pattern: '/public/offers/:id', auth: 'signedOut', handler: readOffer },
  { method: 'GET', pattern: '/offers/:id', auth: 'signedIn', handler: readOffer },
];
