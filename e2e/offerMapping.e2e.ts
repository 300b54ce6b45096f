/*
 * Works out from the fixture files which active offers the list read should return and which of
 * them break their schema, then runs that read and the mapper inside the harness page and compares
 * the two. The page reduces its result to plain values before handing it back. Console lines
 * gathered along the way show that each dropped offer was reported by its id.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, it } from 'vitest';
import type { OfferMappingApi } from './harness/scenarios/offerMapping';
import { addresses, setupBrowser } from './support/browser';

const session = setupBrowser();

declare const window: { offerMappingApi: OfferMappingApi };

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const readFixture = (name: string) =>
  JSON.parse(readFileSync(path.join(root, 'dev/portal-api/fixtures', name), 'utf8'));
const seeded: { id: string; attributes: { offerType: string } }[] = readFixture('offers.json');
// The catalogue adds offers of every type; those marked invalid break their schema on purpose.
const catalogue: {
  templates: Record<string, { offerType: string; status: string }>;
  offers: { id: string; template: string; invalid?: string; attributes: { status?: string } }[];
} = readFixture('offerCatalogue.json');
/**
 * An entry's own status wins over its template's: 'inactive' on an entry under an 'active'
 * template leaves it out, while an entry without a status takes the template's.
 */
const listed = catalogue.offers
  .map((entry) => ({
    id: entry.id,
    offerType: catalogue.templates[entry.template].offerType,
    status: entry.attributes.status ?? catalogue.templates[entry.template].status,
    invalid: entry.invalid !== undefined,
  }))
  .filter((entry) => entry.status === 'active');
/**
 * Seeded offers enter without a status check, so the expected total holds only while the read for
 * active offers returns each of them.
 */
const served = [
  ...seeded.map((offer) => ({ id: offer.id, offerType: offer.attributes.offerType })),
  ...listed.filter((entry) => !entry.invalid).map(({ id, offerType }) => ({ id, offerType })),
];
const invalidIds = listed.filter((entry) => entry.invalid).map((entry) => entry.id);

it('maps every valid offer that "public/offers" serves and drops the others with a warning', async () => {
  const { page } = session;
  const logged: string[] = [];
  // Attached before the page opens, because lines logged earlier would be lost.
  page.on('console', (message) => {
    if (message.text().includes('*** DEV_LOG ***')) logged.push(message.text());
  });
  await page.goto(`${addresses().harness}/?scenario=offerMapping`);
  await page.locator('[data-harness="ready"]').waitFor();

  const result = await page.evaluate(async () => {
    const { apiGetSignedOut, buildApiPath, ApiEndpoints, ApiResponseToObjectMapper } =
      window.offerMappingApi;
    const response = await apiGetSignedOut(
      buildApiPath(ApiEndpoints.ENDPOINT_PUBLIC_OFFERS, null, {
        filter: { status: 'active' },
        page: { offset: 0, limit: 100 },
      }),
    );
    const offers = new ApiResponseToObjectMapper(response?.data).mapApiResponseToObject();
    // -1 tells a response without a list from an empty list. A date field may be absent, but one
    // that is present must be a Date and not the text that JSON carries.
    return {
      served: Array.isArray(response?.data) ? response.data.length : -1,
      offers: (Array.isArray(offers) ? offers : []).map((offer) => ({
        id: offer.id,
        offerType: 'offerType' in offer ? offer.offerType : null,
        datesAreDates: ['creationDate', 'dateFrom', 'dateTo'].every(
          (field) =>
            !(field in offer) ||
            (offer as unknown as Record<string, unknown>)[field] instanceof Date,
        ),
      })),
    };
  });

  // The raw response still holds the invalid offers; they disappear only in the mapping.
  expect(result.served).toBe(served.length + invalidIds.length);
  expect([...result.offers].sort((a, b) => a.id.localeCompare(b.id))).toEqual(
    served
      .map((offer) => ({ ...offer, datesAreDates: true }))
      .sort((a, b) => a.id.localeCompare(b.id)),
  );
  // The comparison above would also pass with fixtures that had lost an offer type, so the spread
  // is checked separately.
  expect(new Set(result.offers.map((offer) => offer.offerType)).size).toBe(5);
  expect(logged).toHaveLength(invalidIds.length);
  invalidIds.forEach((id) => expect(logged.some((line) => line.includes(`id:${id})`))).toBe(true));
});
