// The offer reads as plain actions, so that view tests count reads without a portal API.
export const TEST_READ_OFFERS = 'TEST_READ_OFFERS';
export const TEST_READ_OFFERS_METAONLY = 'TEST_READ_OFFERS_METAONLY';

export const readOffers = vi.fn(() => ({ type: TEST_READ_OFFERS }));
export const readOffersMetaOnly = vi.fn(async () => ({ type: TEST_READ_OFFERS_METAONLY }));
