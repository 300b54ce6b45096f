/*
 * Mounts two maps and an address field together, all with the same key, so their use of the Google
 * script can be seen side by side. The first map draws a circle around a point given apart from
 * the map's centre; the second is centred on the clinic and carries a marker element.
 */
import GoogleMap from '../../../src/components/GoogleMap/GoogleMap';
import { MAP_DEFAULT_CENTER, MAP_DEFAULT_ZOOM } from '../../../src/components/GoogleMap/constants';
import GooglePlacesInput from '../../../src/components/GooglePlacesInput/GooglePlacesInput';
import { settings } from '../../../src/settings';

const CLINIC = { lat: 48.137, lng: 11.575 };

/**
 * Writes its coordinates into an attribute, here 48.137,11.575, so a test can tell which point the
 * pin stands for without reading the map.
 */
function Pin({ lat, lng }: { lat: number; lng: number }) {
  return (
    <span data-testid="pin" data-position={`${lat},${lng}`} style={{ fontSize: 24 }}>
      ●
    </span>
  );
}

// An offer's blurred location, a clinic with its marker and an address field on one page.
export default function MapsMap() {
  return (
    <div style={{ maxWidth: 640, padding: 24 }}>
      <div data-testid="offer-map">
        <GoogleMap
          apiKey={settings.googleMapsApiKey}
          center={MAP_DEFAULT_CENTER}
          zoom={MAP_DEFAULT_ZOOM}
          circle={{ center: { lat: 52.52, lng: 13.405 }, radius: 10000, isVisible: true }}
        />
      </div>
      <div data-testid="clinic-map">
        <GoogleMap
          apiKey={settings.googleMapsApiKey}
          center={CLINIC}
          zoom={MAP_DEFAULT_ZOOM}
          marker={<Pin lat={CLINIC.lat} lng={CLINIC.lng} />}
        />
      </div>
      <GooglePlacesInput
        apiKey={settings.googleMapsApiKey}
        name="street"
        aria-label="Adresse"
        value=""
      />
    </div>
  );
}
