// Offers for visitors: "public/offers", paged, always with count, offset and total.
import { filterOf, loadFixture, ok, pageOf, resource } from '../lib/jsonapi.mjs';

let offers = loadFixture('offers.json');

export function reset() {
  offers = loadFixture('offers.json');
}

function listPublicOffers({ query }) {
  const statuses = filterOf(query, 'status');
  const targetGroups = filterOf(query, 'targetGroup');
  // An offer must meet both filters; a filter that is not given lets every offer through.
  const matching = offers.filter(
    (offer) =>
      (!statuses || statuses.includes(offer.attributes.status)) &&
      (!targetGroups || targetGroups.includes(offer.attributes.targetGroup)),
  );
  const { offset, limit } = pageOf(query);
  // With metaOnly the page is empty, so count is 0 while total still covers all matches. Otherwise
  // 25 matches with offset 20 and limit 10 give count 5 and total 25.
  const page = query.get('metaOnly') === 'true' ? [] : matching.slice(offset, offset + limit);
  return ok(
    page.map((offer) => resource('offer', offer.id, offer.attributes)),
    { count: page.length, offset, total: matching.length },
  );
}

export const routes = [
  { method: 'GET', pattern: '/public/offers', auth: 'signedOut', handler: listPublicOffers },
];
