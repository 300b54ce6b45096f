/// <reference types="google.maps" />
// The one module that knows the maps library: it loads the script once for every widget and
// wraps the few calls the widgets make, so the library's API can be swapped in one place.
import { settings } from '../../settings';
import type { PlaceDetails } from '../../utils/addressComponent';
import { logger } from '../../utils/logger';

export const GOOGLE_MAPS_SCRIPT_ID = 'googleMapsScript';

declare global {
  interface Window {
    google?: typeof google;
    /** The one places service of every address field. */
    kelvoraGooglePlacecInputPlacesService?: google.maps.places.PlacesService;
  }
}

export interface MapPosition {
  lat: number;
  lng: number;
}

export interface MapCircle {
  center: MapPosition;
  /** In metres. */
  radius: number;
  /** False: not drawn, but still decides the view. */
  isVisible: boolean;
}

export interface PlacesSearchOptions {
  types?: string[];
  componentRestrictions?: { country: string | string[] };
}

export interface PlaceSuggestion {
  description: string;
  placeId: string;
}

export type MapInstance = google.maps.Map;

export interface MapOverlay {
  remove: () => void;
}

const CIRCLE_COLOR = '#36a7fe';

function library(): typeof google.maps | undefined {
  const maps = window.google?.maps;
  return maps?.Map && maps.places ? maps : undefined;
}

export function scriptAddress(apiKey: string): string {
  const address = new URL(settings.googleMapsScriptUrl, document.baseURI);
  address.searchParams.set('key', apiKey);
  address.searchParams.set('libraries', 'places');
  return address.href;
}

function insertScript(apiKey: string): HTMLScriptElement {
  const script = document.createElement('script');
  script.id = GOOGLE_MAPS_SCRIPT_ID;
  script.src = scriptAddress(apiKey);
  script.async = true;
  // Without the library the widgets stay as they are: a plain field, an empty map box.
  script.addEventListener('error', () => logger.warn('The maps library could not be loaded.'));
  const firstScript = document.getElementsByTagName('script')[0];
  if (firstScript?.parentNode) {
    firstScript.parentNode.insertBefore(script, firstScript);
  } else {
    document.head.appendChild(script);
  }
  return script;
}

/**
 * Calls `onReady` once the library is there: at once when loaded, else on the load event of the
 * one script element, which the first caller inserts. Returns the function that stops waiting;
 * the loading itself goes on for the next caller.
 */
export function whenMapsLibraryReady(apiKey: string, onReady: () => void): () => void {
  if (library()) {
    onReady();
    return () => {};
  }
  const existing = document.getElementById(GOOGLE_MAPS_SCRIPT_ID);
  const script = existing instanceof HTMLScriptElement ? existing : insertScript(apiKey);
  const handleLoad = () => {
    if (library()) onReady();
  };
  script.addEventListener('load', handleLoad);
  return () => script.removeEventListener('load', handleLoad);
}

export function hasPlacesService(): boolean {
  return window.kelvoraGooglePlacecInputPlacesService !== undefined;
}

/** Creates the shared places service unless one exists; false without the library. */
export function ensurePlacesService(): boolean {
  if (hasPlacesService()) return true;
  const maps = library();
  if (!maps) return false;
  window.kelvoraGooglePlacecInputPlacesService = new maps.places.PlacesService(
    document.createElement('div'),
  );
  return true;
}

const autocompleteServices = new WeakMap<
  typeof google.maps,
  google.maps.places.AutocompleteService
>();

export function fetchPlaceSuggestions(
  input: string,
  options: PlacesSearchOptions,
): Promise<PlaceSuggestion[]> {
  const maps = library();
  if (!maps) return Promise.resolve([]);
  const service = autocompleteServices.get(maps) ?? new maps.places.AutocompleteService();
  autocompleteServices.set(maps, service);
  return new Promise((resolve) => {
    const answer = service.getPlacePredictions({ input, ...options }, (predictions, status) => {
      if (status !== 'OK' && status !== 'ZERO_RESULTS') {
        logger.warn('Place suggestions failed:', status);
      }
      resolve(
        (predictions ?? []).map(({ description, place_id }) => ({
          description,
          placeId: place_id,
        })),
      );
    });
    // The callback has the outcome; a rejected promise beside it says the same again.
    void Promise.resolve(answer).catch(() => {});
  });
}

/** The place's details, or null (logged) when the service has none for it. */
export function fetchPlaceDetails(placeId: string): Promise<PlaceDetails | null> {
  const service = window.kelvoraGooglePlacecInputPlacesService;
  if (!service) return Promise.resolve(null);
  return new Promise((resolve) => {
    service.getDetails({ placeId }, (result, status) => {
      if (status === 'OK' && result) {
        resolve(result);
        return;
      }
      logger.warn('Place details failed:', status, placeId);
      resolve(null);
    });
  });
}

export function createMap(element: HTMLElement, center: MapPosition, zoom: number): MapInstance {
  const maps = library();
  if (!maps) throw new Error('The maps library is not loaded.');
  return new maps.Map(element, { center, zoom, disableDefaultUI: true });
}

export function drawCircleAndFitView(map: MapInstance, circle: MapCircle): void {
  const maps = library();
  if (!maps) return;
  const drawn = new maps.Circle({
    map,
    center: circle.center,
    radius: circle.radius,
    fillColor: CIRCLE_COLOR,
    strokeColor: CIRCLE_COLOR,
    fillOpacity: circle.isVisible ? 0.25 : 0,
    strokeWeight: circle.isVisible ? 1 : 0,
  });
  const bounds = drawn.getBounds();
  if (bounds) map.fitBounds(bounds);
}

/** Places `element` on the map at `position`, moving with the map. */
export function placeOnMap(
  map: MapInstance,
  element: HTMLElement,
  position: MapPosition,
): MapOverlay {
  const maps = library();
  if (!maps) return { remove: () => {} };
  const latLng = new maps.LatLng(position.lat, position.lng);
  const overlay = new maps.OverlayView();
  overlay.onAdd = () => overlay.getPanes()?.overlayMouseTarget.appendChild(element);
  overlay.draw = () => {
    const point = overlay.getProjection()?.fromLatLngToDivPixel(latLng);
    if (!point) return;
    element.style.left = `${point.x}px`;
    element.style.top = `${point.y}px`;
  };
  overlay.onRemove = () => element.remove();
  overlay.setMap(map);
  return { remove: () => overlay.setMap(null) };
}
