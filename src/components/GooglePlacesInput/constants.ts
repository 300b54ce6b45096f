import type { PlacesSearchOptions } from '../maps/mapsLibrary';

/** German addresses only. */
export const DEFAULT_PLACES_SEARCH_OPTIONS: PlacesSearchOptions = {
  types: ['address'],
  componentRestrictions: { country: 'de' },
};

/** Quiet time after the last keystroke before suggestions are asked for. */
export const PLACES_SUGGESTION_DELAY_MS = 250;
