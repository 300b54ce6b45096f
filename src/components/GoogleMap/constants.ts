import type { MapPosition } from '../maps/mapsLibrary';

/** The middle of Germany. */
export const MAP_DEFAULT_CENTER: MapPosition = { lat: 51.16, lng: 10.45 };
export const MAP_DEFAULT_ZOOM = 5;
