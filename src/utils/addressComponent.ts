/** One part of a place's address, as the place search reports it. */
export interface AddressComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

/** The part of the place details that address forms read. */
export interface PlaceDetails {
  address_components?: AddressComponent[];
}

/** The long name of the first address part of the given type ("route", "postal_code", ...). */
export function getAddressComponent(componentType: string, place: PlaceDetails): string {
  const component = place.address_components?.find(({ types }) => types.includes(componentType));
  return component?.long_name ?? '';
}
