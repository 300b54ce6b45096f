/// <reference types="google.maps" />
// A stand-in for the few parts of the maps library that the map widgets call, recording calls.

export interface StubPrediction {
  description: string;
  place_id: string;
}

/**
 * The status travels with the result because the callback gets both; a failed lookup pairs null
 * with its status.
 */
type DetailsAnswer = [result: object | null, status: string];

export interface GoogleMapsStub {
  maps: { element: HTMLElement; options: google.maps.MapOptions; fitBounds: unknown[] }[];
  circles: google.maps.CircleOptions[];
  placesServices: HTMLElement[];
  predictionRequests: google.maps.places.AutocompletionRequest[];
  detailsRequests: string[];
  /** Answers of the suggestion search; the default finds nothing. */
  predict: (input: string) => StubPrediction[];
  /** Answers of the details request by place id; the default fails with NOT_FOUND. */
  details: Record<string, DetailsAnswer>;
}

/** Puts a stub library on `window.google` and returns its record. */
export function installGoogleMapsStub(): GoogleMapsStub {
  // The classes below close over this record and read `predict` and `details` at the time of each
  // call, so a test can replace them after the install.
  const stub: GoogleMapsStub = {
    maps: [],
    circles: [],
    placesServices: [],
    predictionRequests: [],
    detailsRequests: [],
    predict: () => [],
    details: {},
  };

  class LatLng {
    constructor(
      private readonly latitude: number,
      private readonly longitude: number,
    ) {}
    lat() {
      return this.latitude;
    }
    lng() {
      return this.longitude;
    }
  }

  // Hides the built-in `Map` within this function. The pane is attached to the given element, so
  // overlay content put into it can be found in the test's DOM.
  class Map {
    readonly pane = document.createElement('div');
    private readonly record;
    constructor(element: HTMLElement, options: google.maps.MapOptions) {
      element.appendChild(this.pane);
      // The same object goes into the stub's list, so later `fitBounds` calls show up there under
      // the right map.
      this.record = { element, options, fitBounds: [] as unknown[] };
      stub.maps.push(this.record);
    }
    fitBounds(bounds: unknown) {
      this.record.fitBounds.push(bounds);
    }
  }

  class Circle {
    constructor(private readonly options: google.maps.CircleOptions) {
      stub.circles.push(options);
    }
    getBounds() {
      // A plain description instead of real bounds: a circle with radius 500 gives `radius: 500`
      // and its centre, which lets a test tell which circle a map was fitted to.
      return { around: this.options.center, radius: this.options.radius };
    }
  }

  class OverlayView {
    onAdd?: () => void;
    draw?: () => void;
    onRemove?: () => void;
    private map: Map | null = null;
    getPanes() {
      return this.map ? { overlayMouseTarget: this.map.pane } : null;
    }
    getProjection() {
      // Uses the coordinates as pixels without scaling: latitude 48 and longitude 11 land at x 11,
      // y 48.
      return { fromLatLngToDivPixel: (point: LatLng) => ({ x: point.lng(), y: point.lat() }) };
    }
    setMap(map: Map | null) {
      // The order matters. `onRemove` runs while the old map is still set, and the new map is set
      // before `onAdd`, so `getPanes` returns a pane in both hooks. Passing null only removes.
      if (this.map) this.onRemove?.();
      this.map = map;
      if (map) {
        this.onAdd?.();
        this.draw?.();
      }
    }
  }

  class AutocompleteService {
    getPlacePredictions(
      request: google.maps.places.AutocompletionRequest,
      callback: (predictions: StubPrediction[] | null, status: string) => void,
    ) {
      stub.predictionRequests.push(request);
      const found = stub.predict(request.input);
      // The answer is worked out at once but delivered in a microtask, so the caller's own code
      // finishes before the callback runs. No match gives an empty array with ZERO_RESULTS, not
      // null.
      queueMicrotask(() => callback(found, found.length > 0 ? 'OK' : 'ZERO_RESULTS'));
    }
  }

  class PlacesService {
    constructor(element: HTMLElement) {
      stub.placesServices.push(element);
    }
    getDetails(
      { placeId }: { placeId: string },
      callback: (result: object | null, status: string) => void,
    ) {
      stub.detailsRequests.push(placeId);
      const [result, status] = stub.details[placeId] ?? [null, 'NOT_FOUND'];
      queueMicrotask(() => callback(result, status));
    }
  }

  const library = {
    maps: {
      Map,
      Circle,
      LatLng,
      OverlayView,
      places: { AutocompleteService, PlacesService, PlacesServiceStatus: { OK: 'OK' } },
    },
  };
  window.google = library as unknown as typeof google;
  return stub;
}

export function removeGoogleMapsStub(): void {
  // Both properties live on `window` and would otherwise carry over into the next test.
  Reflect.deleteProperty(window, 'google');
  delete window.kelvoraGooglePlacecInputPlacesService;
}
