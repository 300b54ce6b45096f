/*
 * Keeps street, zip and city in one state object and feeds the street to GooglePlacesInput. Typing
 * changes the street alone; a chosen place with its details replaces all three. Zip and city are
 * read-only, so a change in them can only come from a chosen place.
 */
import { useState } from 'react';
import GooglePlacesInput from '../../../src/components/GooglePlacesInput/GooglePlacesInput';
import { settings } from '../../../src/settings';
import { getAddressComponent, type PlaceDetails } from '../../../src/utils/addressComponent';

// The address part of a contact form: choosing a place fills street, zip and city.
export default function MapsAddress() {
  const [address, setAddress] = useState({ street: 'Alte Gasse 1', zip: '12345', city: 'Altdorf' });
  const [selected, setSelected] = useState('');

  // A place with route Neue Straße, number 5, code 54321 and locality Neustadt gives the street
  // "Neue Straße 5", zip 54321 and city Neustadt. Nothing of the former address is kept.
  const fill = (place: PlaceDetails) =>
    setAddress({
      street: `${getAddressComponent('route', place)} ${getAddressComponent('street_number', place)}`,
      zip: getAddressComponent('postal_code', place),
      city: getAddressComponent('locality', place),
    });

  // Enter in the address field must not submit the form, as that would reload the page and lose
  // the state.
  return (
    <form onSubmit={(event) => event.preventDefault()} style={{ maxWidth: 480, padding: 24 }}>
      <GooglePlacesInput
        apiKey={settings.googleMapsApiKey}
        name="street"
        label="Straße & Hausnummer"
        placeholder="Bitte geben Sie Ihre Adresse ein ..."
        hideCountryInSuggestions
        value={address.street}
        onChange={(street) => setAddress((current) => ({ ...current, street }))}
        onSelect={(description, placeId) => setSelected(`${description} | ${placeId}`)}
        onSelectWithDetails={fill}
      />
      <p>
        <label>
          PLZ <input name="zip" value={address.zip} readOnly />
        </label>
      </p>
      <p>
        <label>
          Ort <input name="city" value={address.city} readOnly />
        </label>
      </p>
      <output data-testid="selected">{selected}</output>
    </form>
  );
}
