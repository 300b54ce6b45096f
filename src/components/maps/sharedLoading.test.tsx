/*
 * Mounts real map and address widgets together to show that they share one script element and one
 * places service. Each case runs its mounts before the library exists, then the test installs the
 * stub and fires a single load event. A field's role tells its state: a textbox while waiting, a
 * combobox once ready.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { installGoogleMapsStub, removeGoogleMapsStub } from '../../test/googleMapsStub';
import GoogleMap from '../GoogleMap/GoogleMap';
import GooglePlacesInput from '../GooglePlacesInput/GooglePlacesInput';
import { GOOGLE_MAPS_SCRIPT_ID } from './mapsLibrary';

const field = (name: string) => (
  <GooglePlacesInput apiKey="k" name={name} aria-label={name} value="" onChange={() => {}} />
);
const map = <GoogleMap apiKey="k" center={{ lat: 50, lng: 8 }} />;

// Each case mounts widgets while the script loads and leaves what stays mounted.
const cases: [string, () => void][] = [
  [
    'a map, then a field',
    () => {
      render(map);
      render(field('street'));
    },
  ],
  [
    'two fields at once',
    () => {
      render(
        <>
          {field('street')}
          {field('street2')}
        </>,
      );
    },
  ],
  [
    'a field after another field left mid-load',
    () => {
      // The first field is gone before the load, but its script element stays for the second field
      // to wait on.
      render(field('old')).unmount();
      render(field('street'));
    },
  ],
];

afterEach(() => {
  document.getElementById(GOOGLE_MAPS_SCRIPT_ID)?.remove();
  removeGoogleMapsStub();
});

describe('one maps script for every widget', () => {
  it.each(cases)('%s: one script element, and every mounted widget gets ready', (_case, mount) => {
    mount();
    const scripts = document.querySelectorAll(`#${GOOGLE_MAPS_SCRIPT_ID}`);
    expect(scripts).toHaveLength(1);
    expect(screen.queryByRole('combobox')).not.toBeInTheDocument();
    // Counts are taken before the load, so the same expectations fit every case: "two fields at
    // once" gives 2 fields and 0 maps.
    const fields = screen.getAllByRole('textbox').length;
    const maps = document.querySelectorAll('.GoogleMap').length;

    const stub = installGoogleMapsStub();
    // Lets React apply the updates set off by the load event before the roles are checked.
    act(() => {
      scripts[0].dispatchEvent(new Event('load'));
    });
    expect(screen.queryAllByRole('textbox')).toHaveLength(0);
    expect(screen.getAllByRole('combobox')).toHaveLength(fields);
    expect(stub.maps).toHaveLength(maps);
    // Two ready fields still share one service.
    expect(stub.placesServices).toHaveLength(1);
  });

  it('mounts a field ready at once once the library is there', () => {
    installGoogleMapsStub();
    const elements: ReactElement[] = [map, field('street')];
    elements.forEach((element) => render(element));
    expect(screen.getByRole('combobox')).toBeInTheDocument();
    expect(document.querySelectorAll(`#${GOOGLE_MAPS_SCRIPT_ID}`)).toHaveLength(0);
  });
});
