// Offers: the lists "public/offers" for visitors and "offers" for signed-in users, both
// filtered, paged by page[offset] and page[limit], answering count, offset and total (with
// metaOnly=true only the count of all matching offers); and single offers by id. Signed-in reads
// carry `userApplied` for the user of the ID token, from the stand-in's record of applications.
// Applications ("offers/:id/_apply") and questions ("offers/:id/_send-message") are checked as
// the portal API checks them: the offer exists and is not withdrawn, the user (as "me" finds it)
// is active and of the offer's target group, has not applied before, and sends {"message"}.
import {
  answer,
  errorAnswer,
  isRecord,
  loadFixture,
  ok,
  pageOf,
  resource,
} from '../lib/jsonapi.mjs';
import { loadOffers } from '../lib/offerCatalogue.mjs';
import { malformedFilters, matchesQuery, unknownFilters } from '../lib/offerFilter.mjs';
import { ownerOf } from '../lib/owner.mjs';
import { userOf } from './me.mjs';

const USER_STATUS_ACTIVE = 'URS4';
const MESSAGE_MAX_LENGTH = 3000;

let offers = loadOffers();
let applications = loadApplications();
let withdrawn = new Set();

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
  withdrawn = new Set();
}

function hasApplied(claims, offerId) {
  return applications.get(ownerOf(claims))?.has(offerId) ?? false;
}

function recordApplication(claims, offerId) {
  const owner = ownerOf(claims);
  if (!applications.has(owner)) applications.set(owner, new Set());
  applications.get(owner).add(offerId);
}

function findOffer(offerId) {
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

function isMessageBody(body) {
  return (
    isRecord(body) &&
    Object.keys(body).length === 1 &&
    typeof body.message === 'string' &&
    body.message.length > 0 &&
    body.message.length <= MESSAGE_MAX_LENGTH
  );
}

// The refusal of a message about an offer, or null when the user may send it.
function refusalOf({ params, claims, body }) {
  const offer = findOffer(params.id);
  if (!offer || withdrawn.has(offer.id)) {
    return errorAnswer(404, 'Not Found', `No offer ${params.id}.`);
  }
  const user = userOf(claims);
  if (!user || user.attributes.type !== offer.attributes.targetGroup) {
    return errorAnswer(403, 'Forbidden', 'The offer is meant for another target group.');
  }
  if (user.attributes.status !== USER_STATUS_ACTIVE) {
    return errorAnswer(403, 'Forbidden', 'The user is not activated yet.');
  }
  if (!isMessageBody(body)) {
    return errorAnswer(
      422,
      'Unprocessable Entity',
      'Expected {"message"} with 1 to 3000 characters.',
      {
        source: { pointer: '/message' },
      },
    );
  }
  return null;
}

function apply(request) {
  const refusal = refusalOf(request);
  if (refusal) return refusal;
  if (hasApplied(request.claims, request.params.id)) {
    return errorAnswer(409, 'Conflict', 'The user has applied for this offer before.');
  }
  recordApplication(request.claims, request.params.id);
  return answer(204);
}

function sendMessage(request) {
  return refusalOf(request) ?? answer(204);
}

// A test control: the offer is gone for applications and questions, as after its withdrawal.
function withdraw({ params }) {
  if (!findOffer(params.id)) return errorAnswer(404, 'Not Found', `No offer ${params.id}.`);
  withdrawn.add(params.id);
  return answer(204);
}

export const routes = [
  { method: 'GET', pattern: '/public/offers', auth: 'signedOut', handler: listOffers },
  { method: 'GET', pattern: '/offers', auth: 'signedIn', handler: listOffers },
  { method: 'GET', pattern: '/public/offers/:id', auth: 'signedOut', handler: readOffer },
  { method: 'GET', pattern: '/offers/:id', auth: 'signedIn', handler: readOffer },
  { method: 'POST', pattern: '/offers/:id/_apply', auth: 'signedIn', handler: apply },
  { method: 'POST', pattern: '/offers/:id/_send-message', auth: 'signedIn', handler: sendMessage },
  { method: 'POST', pattern: '/__test/offers/:id/withdraw', auth: 'signedOut', handler: withdraw },
];
