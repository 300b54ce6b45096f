// The offers the stand-in lists: the seed resources of offers.json and the catalogue of
// offerCatalogue.json, whose entries are a template per offer type plus their own attributes
// (and `omit`: template attributes the entry goes without). Some catalogue entries break their
// schema on purpose ("invalid" says how), so that the portal drops them and pages hold fewer
// valid offers. The federal state is the stand-in's own record: offers carry no such attribute.
// Whether a user has applied is no attribute of the offer either: the offer routes add it.
import { loadFixture } from './jsonapi.mjs';

function without(attributes, names) {
  return Object.fromEntries(Object.entries(attributes).filter(([name]) => !names.includes(name)));
}

const withoutApplied = (attributes) => without(attributes, ['userApplied']);

export function loadOffers() {
  const seeded = loadFixture('offers.json').map((offer) => ({
    ...offer,
    attributes: withoutApplied(offer.attributes),
    federalState: null,
  }));
  const { templates, offers } = loadFixture('offerCatalogue.json');
  const listed = offers.map(({ id, template, federalState, attributes, omit }) => ({
    id,
    type: 'offer',
    attributes: withoutApplied(without({ ...templates[template], ...attributes }, omit ?? [])),
    federalState,
  }));
  return [...seeded, ...listed];
}
