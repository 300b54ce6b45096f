import type { Clinic } from '../resourceMappers/Mission';

export interface MapPosition {
  lat: number;
  lng: number;
}

const DIRECTIONS_BASE_URL = 'https://www.google.com/maps';

function isCoordinate(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

/** The clinic's position on a map; null without one (a coordinate of 0 counts as none). */
export function getClinicMapCenter(
  clinic: Pick<Clinic, 'lat' | 'lon'> | null | undefined,
): MapPosition | null {
  if (!clinic || !isCoordinate(clinic.lat) || !isCoordinate(clinic.lon)) return null;
  return { lat: clinic.lat, lng: clinic.lon };
}

const withCountry = (line: string, clinic: Clinic) =>
  clinic.country ? `${line}\n${clinic.country}` : line;

/** Zip and city, and the country on a line of its own. */
export function formatClinicCityLine(clinic: Clinic): string {
  return withCountry(`${clinic.zip} ${clinic.city}`, clinic);
}

/** Street, zip and city, and the country on a line of its own. */
export function formatClinicAddress(clinic: Clinic): string {
  const street = clinic.street ? `${clinic.street}, ` : '';
  return withCountry(`${street}${clinic.zip} ${clinic.city}`, clinic);
}

/** The address as the directions link names it: name, street, zip and city, country. */
export function directionsAddress(clinic: Clinic): string {
  const parts = [clinic.name, clinic.street, `${clinic.zip} ${clinic.city}`, clinic.country];
  return parts.filter((part) => part).join(', ');
}

/** Driving directions to the clinic; the address is one query value, blanks written "+". */
export function buildDirectionsUrl(clinic: Clinic): string {
  const daddr = encodeURIComponent(directionsAddress(clinic)).replace(/%20/g, '+');
  return `${DIRECTIONS_BASE_URL}?daddr=${daddr}&directionsmode=driving`;
}
