/*
 * Tests the maps module against a stubbed library, in two parts: waiting for the script, and the
 * places calls. No real script answers here, so each loading test plays the browser itself: it
 * installs the stub and then dispatches the load event on the inserted element. That order
 * matters, because the load handler looks for the library before it calls back.
 */
import { installGoogleMapsStub, removeGoogleMapsStub } from '../../test/googleMapsStub';
import { logger } from '../../utils/logger';
import {
  GOOGLE_MAPS_SCRIPT_ID,
  ensurePlacesService,
  fetchPlaceDetails,
  fetchPlaceSuggestions,
  whenMapsLibraryReady,
} from './mapsLibrary';

/**
 * Selects by id across the whole document, so a duplicate element with the same id would be
 * counted too.
 */
const scripts = () => document.querySelectorAll(`script#${GOOGLE_MAPS_SCRIPT_ID}`);
const mapsScript = () => document.getElementById(GOOGLE_MAPS_SCRIPT_ID) as HTMLScriptElement;

// Script elements and the library live on the document and window, outside any one test; a
// leftover script would be found by its id and keep the next test from inserting its own.
afterEach(() => {
  document.querySelectorAll('script').forEach((script) => script.remove());
  removeGoogleMapsStub();
});

describe('whenMapsLibraryReady', () => {
  it('inserts one script before the first script and calls every waiter on its load', () => {
    // Gives the module an existing script to insert before; without one it would append to the
    // head.
    const pageScript = document.createElement('script');
    document.body.appendChild(pageScript);
    const first = vi.fn();
    const second = vi.fn();
    whenMapsLibraryReady('test-key', first);
    whenMapsLibraryReady('test-key', second);

    expect(scripts()).toHaveLength(1);
    expect(document.getElementsByTagName('script')[0]).toBe(mapsScript());
    // Parsing the address lets the query be compared as a set of parameters, whatever their order.
    const address = new URL(mapsScript().src);
    expect(`${address.origin}${address.pathname}`).toBe('http://localhost:8789/maps/api/js');
    expect(Object.fromEntries(address.searchParams)).toEqual({
      key: 'test-key',
      libraries: 'places',
    });
    // Inserting the script alone must not count as ready.
    expect(first).not.toHaveBeenCalled();

    installGoogleMapsStub();
    mapsScript().dispatchEvent(new Event('load'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('calls back at once when the library is there, adding no script', () => {
    installGoogleMapsStub();
    const onReady = vi.fn();
    // The callback runs synchronously inside this call, so nothing has to be awaited.
    whenMapsLibraryReady('test-key', onReady);
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(scripts()).toHaveLength(0);
  });

  it('stops waiting when asked, while a later waiter still gets the load', () => {
    const gone = vi.fn();
    const later = vi.fn();
    const stop = whenMapsLibraryReady('test-key', gone);
    // Stopping removes only this waiter's load listener; the script element stays and serves the
    // next one.
    stop();
    whenMapsLibraryReady('test-key', later);
    installGoogleMapsStub();
    mapsScript().dispatchEvent(new Event('load'));
    expect(gone).not.toHaveBeenCalled();
    expect(later).toHaveBeenCalledTimes(1);
    expect(scripts()).toHaveLength(1);
  });

  it('calls nobody and throws nothing when the script fails or brings no library', () => {
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => {});
    const onReady = vi.fn();
    whenMapsLibraryReady('test-key', onReady);
    expect(() => mapsScript().dispatchEvent(new Event('error'))).not.toThrow();
    // A load event without the stub stands for a script that ran but defined no library.
    mapsScript().dispatchEvent(new Event('load'));
    expect(onReady).not.toHaveBeenCalled();
    // The one warning comes from the error event; the load event without a library logs nothing.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(ensurePlacesService()).toBe(false);
  });
});

describe('places calls', () => {
  it('keeps one places service on the window, on an element outside the page', () => {
    const stub = installGoogleMapsStub();
    expect(ensurePlacesService()).toBe(true);
    // The second call finds the service on the window and returns early, so the stub still counts
    // one.
    expect(ensurePlacesService()).toBe(true);
    expect(stub.placesServices).toHaveLength(1);
    expect(stub.placesServices[0].isConnected).toBe(false);
    expect(window.kelvoraGooglePlacecInputPlacesService).toBeDefined();
  });

  it('asks for suggestions with the options and gives text and place id', async () => {
    const stub = installGoogleMapsStub();
    stub.predict = (input) => [{ description: `${input}straße 1, Berlin`, place_id: 'p1' }];
    const options = { types: ['address'], componentRestrictions: { country: 'de' } };
    await expect(fetchPlaceSuggestions('Haupt', options)).resolves.toEqual([
      { description: 'Hauptstraße 1, Berlin', placeId: 'p1' },
    ]);
    // The input and the options are merged into one flat request object.
    expect(stub.predictionRequests).toEqual([{ input: 'Haupt', ...options }]);
  });

  it('gives the details on OK and null, with a warning, otherwise', async () => {
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => {});
    const stub = installGoogleMapsStub();
    const details = { address_components: [] };
    // Each id maps to a result and a status: "empty" has the right status but no result, "bad" a
    // result but the wrong status, and both must give null.
    stub.details = { good: [details, 'OK'], empty: [null, 'OK'], bad: [{}, 'UNKNOWN_ERROR'] };
    ensurePlacesService();
    await expect(fetchPlaceDetails('good')).resolves.toBe(details);
    await expect(fetchPlaceDetails('empty')).resolves.toBeNull();
    await expect(fetchPlaceDetails('bad')).resolves.toBeNull();
    expect(warn).toHaveBeenCalledTimes(2);
  });
});
