/*
 * Checks what the app keeps in local and session storage, and what it makes of stored entries when
 * it starts. One test opens the app with nothing seeded by the test and compares the written keys;
 * the other plants entries before the app's scripts run, reloads and reads the result. Both wait
 * for a late write before reading, because the entries do not appear together.
 */
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { addresses, setupBrowser } from './support/browser';
import { signedInStorage } from './support/signedIn';

const session = setupBrowser();

type Entries = Record<string, Record<string, unknown>>;

/** Every persisted entry of one storage, each field parsed once more as it is stored. */
async function entries(page: Page, storage: 'localStorage' | 'sessionStorage'): Promise<Entries> {
  // The callback runs inside the page and cannot see variables of this module, so the storage name
  // is handed over as an argument.
  return page.evaluate((name) => {
    const store = window[name];
    const result: Record<string, Record<string, unknown>> = {};
    for (let index = 0; index < store.length; index += 1) {
      const key = store.key(index) ?? '';
      if (!key.startsWith('persist:')) continue;
      const outer = JSON.parse(store.getItem(key) ?? '{}') as Record<string, string>;
      // The stored text {"userType":"\"doctor\""} becomes { userType: 'doctor' }. An entry or
      // field that is not JSON makes this throw, so a broken entry must have been replaced before
      // the call.
      result[key] = Object.fromEntries(
        Object.entries(outer).map(([field, value]) => [field, JSON.parse(value) as unknown]),
      );
    }
    return result;
  }, storage);
}

async function openApp(page: Page) {
  await page.goto(addresses().app);
  await page.locator('main').waitFor({ state: 'attached' });
  // Writes after the restore are staggered; wait until the last entry is there.
  await page.waitForFunction(() => window.sessionStorage.getItem('persist:missionListPage'));
}

it('writes the persisted slices to local and session storage', async () => {
  const { page } = session;
  const consoleErrors: string[] = [];
  // Registered before the app opens, otherwise errors logged while it loads would be missed.
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  await openApp(page);
  expect(consoleErrors).toEqual([]);
  const local = await entries(page, 'localStorage');
  // Sorted because storage promises no key order. The list is compared in full, so an additional
  // persisted slice fails here as well.
  expect(Object.keys(local).sort()).toEqual([
    'persist:feedbackList',
    'persist:iosInstallPopUp',
    'persist:offerListFilter',
    'persist:onboarding',
    'persist:tracking',
    'persist:user',
  ]);
  expect(local['persist:user']).toMatchObject({ user: null, userType: null });
  expect(local['persist:onboarding']).toMatchObject({ completedOnboardingSteps: [] });
  expect(Object.keys(await entries(page, 'sessionStorage')).sort()).toEqual([
    'persist:missionListPage',
    'persist:offerContactModalData',
  ]);
});

it('restores stored entries across a reload and starts a broken one afresh', async () => {
  const { page, context } = session;
  // A stored user is restored only beside a live session.
  const { entries: sessionEntries } = await signedInStorage('doctor', { user: false });
  // An init script runs again on every load. The flag in session storage survives the reload and
  // keeps the broken entry from being planted a second time over what the app wrote.
  await context.addInitScript((identityEntries) => {
    if (window.sessionStorage.getItem('e2e-seeded')) return;
    window.sessionStorage.setItem('e2e-seeded', 'yes');
    for (const [key, value] of Object.entries(identityEntries))
      window.localStorage.setItem(key, value);
    window.localStorage.setItem(
      'persist:user',
      JSON.stringify({
        user: JSON.stringify({ id: 'u1', type: 'doctor' }),
        userType: JSON.stringify('doctor'),
        fetching: 'true',
      }),
    );
    window.localStorage.setItem('persist:onboarding', 'not json');
  }, sessionEntries);
  await openApp(page);
  await page.reload();
  await page.locator('main').waitFor({ state: 'attached' });
  // The planted text starts with "n" and a rewritten entry with "{". Without this wait, the
  // parsing in entries could meet the broken text.
  await page.waitForFunction(() =>
    window.localStorage.getItem('persist:onboarding')?.startsWith('{'),
  );

  const local = await entries(page, 'localStorage');
  // An exact comparison: the seeded "fetching" field must be gone from the stored entry, not
  // merely ignored.
  expect(local['persist:user']).toEqual({
    user: { id: 'u1', type: 'doctor' },
    userType: 'doctor',
    _persist: { version: -1, rehydrated: true },
  });
  expect(local['persist:onboarding']).toMatchObject({ completedOnboardingSteps: [] });
});
