/**
 * Lists "all" first, then the 16 state codes, and derives FederalState from them.
 */
export const FEDERAL_STATE_ALL = 'all';
export const FEDERAL_STATES = [
  FEDERAL_STATE_ALL,
  'BW',
  'BY',
  'BE',
  'BB',
  'HB',
  'HH',
  'HE',
  'MV',
  'NI',
  'NW',
  'RP',
  'SL',
  'SN',
  'ST',
  'SH',
  'TH',
] as const;
export type FederalState = (typeof FEDERAL_STATES)[number];
