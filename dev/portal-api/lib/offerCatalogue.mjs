// The offers the stand-in lists: the seed resources of offers.json and the catalogue of
// offerCatalogue.json, whose entries are a template per offer type plus their own attributes.
// Some catalogue entries break their schema on purpose ("invalid" says how), so that the portal
// drops them and pages hold fewer valid offers. The federal state is the stand-in's own record:
// offers carry no such attribute.
import { loadFixture } from './jsonapi.mjs';

export function loadOffers() {
  const seeded = loadFixture('offers.json').map((offer) => ({ ...offer, federalState: null }));
  const { templates, offers } = loadFixture('offerCatalogue.json');
  const listed = offers.map(({ id, template, federalState, attributes }) => ({
    id,
    type: 'offer',
    attributes: { ...templates[template], ...attributes },
    federalState,
  }));
  return [...seeded, ...listed];
}
