/*
 * Records the scripts that the built app loads and compares them with the chunks holding the
 * identity client. Opening the job offers must fetch none of those chunks, and signing in from
 * there must fetch at least one. The chunk list comes from a file in dist, so a build has to exist
 * before the test runs.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeEach, expect, it } from 'vitest';
import { addresses, setupBrowser } from './support/browser';
import { account, resetStandIn } from './support/standIns';

// A visitor without a stored session reads offers without the identity client; it arrives
// once a sign-in starts.

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Service workers are blocked because they could serve scripts out of sight of the page's request
 * events.
 */
const session = setupBrowser({ viewport: { width: 1280, height: 900 }, serviceWorkers: 'block' });

/**
 * The JSON maps each built file to the packages inside it; a file counts as soon as one of them
 * belongs to Amplify.
 */
function identityClientFiles(): Set<string> {
  const packages = JSON.parse(
    readFileSync(path.join(root, 'dist/.vite/chunk-packages.json'), 'utf8'),
  ) as Record<string, string[]>;
  return new Set(
    Object.keys(packages).filter((file) =>
      packages[file].some((name) => name.startsWith('@aws-amplify/') || name === 'aws-amplify'),
    ),
  );
}

beforeEach(async () => {
  await resetStandIn(addresses().standIns.portalApi);
});

it('shows a visitor the offers of /jobs without the identity client, and signs in from there', async () => {
  const { page } = session;
  const clientFiles = identityClientFiles();
  // With an empty set the check for no client files would pass without proving anything.
  expect(clientFiles.size).toBeGreaterThan(0);
  const fetched: string[] = [];
  page.on('request', (request) => {
    // Drops the leading slash, so that "/assets/a.js" becomes "assets/a.js" and can match the keys
    // of the chunk list.
    if (request.resourceType() === 'script') fetched.push(new URL(request.url()).pathname.slice(1));
  });

  await page.goto(`${addresses().app}/jobs`, { waitUntil: 'networkidle' });
  await page.locator('.OfferListView-cardContainer').first().waitFor();
  expect(fetched.filter((file) => clientFiles.has(file))).toEqual([]);

  await page.locator('.SideNavigation a[href="/profil"]').click();
  await page.locator('.SignInView').waitFor();
  await page.getByLabel('E-Mail-Adresse').fill(account('doctor').email);
  await page.getByLabel('Passwort', { exact: true }).fill(account('doctor').password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  // The gate opens on the profile once the sign-in is done.
  await page.locator('.SignInView').waitFor({ state: 'detached' });
  expect(fetched.some((file) => clientFiles.has(file))).toBe(true);
});
