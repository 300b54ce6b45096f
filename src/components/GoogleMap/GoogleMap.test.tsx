/*
 * Runs the map component against a stub of the maps library that records the maps, circles and
 * view changes it is asked for. Each case installs its own stub, renders, and compares the
 * records; the first two render again with changed props to show that a map, once created, keeps
 * its start values. The marker case looks at the resulting elements instead.
 */
import { render, screen } from '@testing-library/react';
import { installGoogleMapsStub, removeGoogleMapsStub } from '../../test/googleMapsStub';
import GoogleMap from './GoogleMap';
import { MAP_DEFAULT_CENTER, MAP_DEFAULT_ZOOM } from './constants';

const CLINIC = { lat: 52.52, lng: 13.4 };

function Pin({ lat, lng }: { lat: number; lng: number }) {
  return <span data-testid="pin">{`${lat}/${lng}`}</span>;
}

// Takes the stub away after each test, so that none of its records carry over into the next.
afterEach(removeGoogleMapsStub);

describe('GoogleMap', () => {
  it('starts at its centre and zoom without controls and keeps them without a circle', () => {
    const stub = installGoogleMapsStub();
    const { rerender } = render(<GoogleMap apiKey="k" center={CLINIC} zoom={MAP_DEFAULT_ZOOM} />);
    rerender(<GoogleMap apiKey="k" center={MAP_DEFAULT_CENTER} zoom={12} />);
    expect(stub.maps).toHaveLength(1);
    // The second render asked for another centre and zoom 12, yet the options still show the
    // clinic and 5, the default zoom from the first render.
    expect(stub.maps[0].options).toEqual({ center: CLINIC, zoom: 5, disableDefaultUI: true });
    expect(stub.maps[0].fitBounds).toEqual([]);
    expect(stub.circles).toEqual([]);
  });

  // An invisible circle is still drawn, with opacity and stroke at 0, because it also determines
  // the view.
  it.each([
    [true, { fillOpacity: 0.25, strokeWeight: 1 }],
    [false, { fillOpacity: 0, strokeWeight: 0 }],
  ])('draws a circle visible %s once and fits the view to it', (isVisible, look) => {
    const stub = installGoogleMapsStub();
    const circle = { center: CLINIC, radius: 5000, isVisible };
    const { rerender } = render(
      <GoogleMap apiKey="k" center={MAP_DEFAULT_CENTER} zoom={MAP_DEFAULT_ZOOM} circle={circle} />,
    );
    // Changes the radius to 9000 and flips the visibility; the single recorded circle must keep
    // 5000 and its first look.
    rerender(
      <GoogleMap
        apiKey="k"
        center={MAP_DEFAULT_CENTER}
        circle={{ ...circle, radius: 9000, isVisible: !isVisible }}
      />,
    );
    expect(stub.circles).toEqual([
      expect.objectContaining({
        center: CLINIC,
        radius: 5000,
        fillColor: '#36a7fe',
        strokeColor: '#36a7fe',
        ...look,
      }),
    ]);
    expect(stub.maps[0].fitBounds).toEqual([{ around: CLINIC, radius: 5000 }]);
  });

  it('places its marker on the map at the marker position', () => {
    installGoogleMapsStub();
    const { container } = render(
      <GoogleMap apiKey="k" center={CLINIC} marker={<Pin lat={CLINIC.lat} lng={CLINIC.lng} />} />,
    );
    const pin = screen.getByTestId('pin');
    expect(container.querySelector('.GoogleMap')).toContainElement(pin);
    // The expected pixels are the coordinates themselves: longitude 13.4 gives `left` and latitude
    // 52.52 gives `top`.
    expect(pin.parentElement).toHaveStyle({ left: '13.4px', top: '52.52px' });
  });
});
