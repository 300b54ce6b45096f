import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, it } from 'vitest';
import type { OfferMappingApi } from './harness/scenarios/offerMapping';
import { addresses, setupBrowser } from './support/browser';

const session = setupBrowser();

declare const window: { offerMappingApi: OfferMappingApi };

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const seeded: { id: string; attributes: { offerType: string } }[] = JSON.parse(
  readFileSync(path.join(root, 'dev/portal-api/fixtures/offers.json'), 'utf8'),
);

it('maps every offer that "public/offers" serves, logging nothing', async () => {
  const { page } = session;
  const logged: string[] = [];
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
        page: { offset: 0, limit: 50 },
      }),
    );
    const offers = new ApiResponseToObjectMapper(response?.data).mapApiResponseToObject();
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

  expect(result.served).toBe(seeded.length);
  expect(result.offers).toEqual(
    seeded.map((offer) => ({
      id: offer.id,
      offerType: offer.attributes.offerType,
      datesAreDates: true,
    })),
  );
  expect(new Set(result.offers.map((offer) => offer.offerType)).size).toBe(5);
  expect(logged).toEqual([]);
});
