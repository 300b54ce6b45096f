/*
 * Checks the pure helpers behind the clinic display: the status of a list segment, the map
 * position, the address lines and the directions link. A factory supplies a complete clinic, and
 * each case overrides only what it is about. The link is tested by parsing it again, so the checks
 * cover what a receiver would read and not just the string.
 */
import type { Clinic } from '../resourceMappers/Mission';
import {
  buildDirectionsUrl,
  formatClinicAddress,
  formatClinicCityLine,
  getClinicMapCenter,
} from './clinic';
import { getMissionStatusForSegment } from './missionListSegment';

const clinic = (changes: Partial<Clinic> = {}): Clinic => ({
  name: 'Klinikum Am Stadtpark',
  street: 'Parkallee 12',
  zip: '21335',
  city: 'Lüneburg',
  lat: 53.2464,
  lon: 10.4115,
  ...changes,
});

describe('getMissionStatusForSegment', () => {
  // Only the integers 0 to 2 name a segment; out-of-range, fractional and string indexes give
  // undefined.
  it.each([
    [0, 'won'],
    [1, 'active'],
    [2, 'finished'],
    [3, undefined],
    [-1, undefined],
    [1.5, undefined],
    ['1', undefined],
  ])('%j gives %j', (index, status) => {
    expect(getMissionStatusForSegment(index)).toBe(status);
  });
});

describe('getClinicMapCenter', () => {
  // The clinic's lon comes back as lng. A 0 or null in either coordinate discards the whole
  // position.
  it.each<[string, Partial<Clinic>, { lat: number; lng: number } | null]>([
    ['both set', {}, { lat: 53.2464, lng: 10.4115 }],
    ['a latitude of 0', { lat: 0 }, null],
    ['a longitude of 0', { lon: 0 }, null],
    ['a null latitude', { lat: null }, null],
    ['a null longitude', { lon: null }, null],
  ])('%s', (_name, changes, center) => {
    expect(getClinicMapCenter(clinic(changes))).toEqual(center);
  });

  it('gives nothing without a clinic or with the coordinates missing', () => {
    expect(getClinicMapCenter(null)).toBeNull();
    // The cast lets an object without coordinates through, so both are undefined at run time.
    expect(getClinicMapCenter({} as Clinic)).toBeNull();
  });
});

describe('address lines and the directions link', () => {
  // Columns: name, changes, city line, address, directions address. Without a street no leading
  // comma remains. A country goes on a new line in the two display texts but follows a comma in
  // the directions, which are a single value.
  it.each<[string, Partial<Clinic>, string, string, string]>([
    [
      'a clinic with street',
      {},
      '21335 Lüneburg',
      'Parkallee 12, 21335 Lüneburg',
      'Klinikum Am Stadtpark, Parkallee 12, 21335 Lüneburg',
    ],
    [
      'a clinic without street',
      { name: 'Impfzentrum Messe', street: null, zip: '30521', city: 'Hannover' },
      '30521 Hannover',
      '30521 Hannover',
      'Impfzentrum Messe, 30521 Hannover',
    ],
    [
      'a clinic abroad',
      { country: 'Österreich', zip: '5020', city: 'Salzburg' },
      '5020 Salzburg\nÖsterreich',
      'Parkallee 12, 5020 Salzburg\nÖsterreich',
      'Klinikum Am Stadtpark, Parkallee 12, 5020 Salzburg, Österreich',
    ],
    [
      'a name and street with characters of a query',
      { name: 'Roth & Partner #2 a=b?', street: 'Weg 1+2' },
      '21335 Lüneburg',
      'Weg 1+2, 21335 Lüneburg',
      'Roth & Partner #2 a=b?, Weg 1+2, 21335 Lüneburg',
    ],
  ])('%s', (_name, changes, cityLine, address, directions) => {
    const given = clinic(changes);
    expect(formatClinicCityLine(given)).toBe(cityLine);
    expect(formatClinicAddress(given)).toBe(address);
    const link = buildDirectionsUrl(given);
    const url = new URL(link);
    expect(`${url.origin}${url.pathname}`).toBe('https://www.google.com/maps');
    // An unencoded "#" in a clinic name would end the query and move the rest of the address into
    // the hash.
    expect(url.hash).toBe('');
    // Exactly two keys: a raw "&" in the name would have split the address into further
    // parameters.
    expect([...url.searchParams.keys()]).toEqual(['daddr', 'directionsmode']);
    // searchParams turns "+" back into a blank, while the literal plus of "Weg 1+2" survives
    // because it was encoded as %2B.
    expect(url.searchParams.get('daddr')).toBe(directions);
    expect(url.searchParams.get('directionsmode')).toBe('driving');
    expect(link).not.toContain('%20');
    expect(link).not.toContain(' ');
    expect(link.split('daddr=')[1]).toMatch(/^[^ ]*\+/);
  });
});
