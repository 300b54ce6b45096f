/*
 * Looks up address parts by type in one sample place and expects the long name, or an empty text
 * where nothing matches.
 */
import { getAddressComponent, type PlaceDetails } from './addressComponent';

/**
 * Long and short names differ for the street and the region, so a lookup returning `Hauptstr.`
 * would fail.
 */
const place: PlaceDetails = {
  address_components: [
    { long_name: '12a', short_name: '12a', types: ['street_number'] },
    { long_name: 'Hauptstraße', short_name: 'Hauptstr.', types: ['route'] },
    { long_name: 'Berlin', short_name: 'Berlin', types: ['locality', 'political'] },
    { long_name: 'Berlin', short_name: 'BE', types: ['administrative_area_level_1', 'political'] },
    { long_name: '10115', short_name: '10115', types: ['postal_code'] },
  ],
};

describe('getAddressComponent', () => {
  // No part carries `country`, which covers the empty result.
  it.each([
    ['street_number', '12a'],
    ['route', 'Hauptstraße'],
    ['locality', 'Berlin'],
    ['political', 'Berlin'],
    ['postal_code', '10115'],
    ['country', ''],
  ])('gives the long name for %s', (type, name) => {
    expect(getAddressComponent(type, place)).toBe(name);
  });

  it('gives "" for a place without address parts or street number', () => {
    expect(getAddressComponent('route', {})).toBe('');
    // Relies on the street number being the first part; `slice` copies, so `place` stays whole.
    const withoutNumber = { address_components: place.address_components?.slice(1) };
    expect(getAddressComponent('street_number', withoutNumber)).toBe('');
  });
});
