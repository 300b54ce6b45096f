import { beforeEach, expect, it } from 'vitest';
import type { OnboardingStepsHarnessApi } from './harness/scenarios/onboardingSteps';
import { addresses, setupBrowser } from './support/browser';
import { account, arrivals, resetStandIn, signInDirectly } from './support/standIns';

const session = setupBrowser();

declare const window: { onboardingSteps: OnboardingStepsHarnessApi };

beforeEach(async () => {
  await resetStandIn(addresses().standIns.portalApi);
  await session.page.goto(`${addresses().harness}/?scenario=onboardingSteps`);
  await session.page.locator('[data-harness="ready"]').waitFor();
});

it('a recorded step reaches the user resource as JSON text after the answers of the same handler', async () => {
  const { page } = session;
  const { email, password } = account('onboardingCaregiver');
  // The function runs in the browser and cannot see variables of the test, so the credentials are
  // handed over as an argument.
  await page.evaluate(
    ([username, secret]) =>
      window.onboardingSteps.store.dispatch(window.onboardingSteps.loginUser(username, secret)),
    [email, password],
  );
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const { store, addCompletedOnboardingStep, updateUser, OnboardingStep } =
          window.onboardingSteps;
        let written = 0;
        // Subscribed before anything is dispatched, so that neither update can finish unnoticed.
        // The promise resolves at the second one, since the answers and the step are written
        // separately.
        const unsubscribe = store.subscribe(() => {
          if (store.getState().lastAction.type !== 'UPDATE_USER_FULFILLED') return;
          written += 1;
          if (written === 2) {
            unsubscribe();
            resolve();
          }
        });
        // One handler, as a question page does it: the step first, then its own answers.
        store.dispatch(addCompletedOnboardingStep(OnboardingStep.ExamCertificate));
        void store.dispatch(updateUser({ type: 'caregiver', examCertificateStatus: 'existing' }));
      }),
  );

  // The welcome step is not recorded in this test; it comes from the account and must survive when
  // the new step is added.
  const recorded = JSON.stringify(['isWelcomeCompleted', 'isExamCertificateCompleted']);
  const patches = (await arrivals(addresses().standIns.portalApi)).filter(
    (arrival) => arrival.method === 'PATCH' && arrival.path === '/me',
  );
  // The order is the point: the step was dispatched first, yet the answers must be written first.
  // Comparing the whole list also rules out a third write.
  expect(patches.map((arrival) => arrival.body)).toEqual([
    {
      data: { type: 'user', attributes: { type: 'caregiver', examCertificateStatus: 'existing' } },
      meta: {},
    },
    {
      data: { type: 'user', attributes: { type: 'caregiver', onboardingStatus: recorded } },
      meta: {},
    },
  ]);

  // A separate sign-in gives the test its own token, so the stored user is read without going
  // through the page.
  const { IdToken } = await signInDirectly(addresses().standIns.identity, 'onboardingCaregiver');
  const me = (await (
    await fetch(`${addresses().standIns.portalApi}/me`, { headers: { Authorization: IdToken } })
  ).json()) as { data: { attributes: Record<string, unknown> } };
  expect(me.data.attributes).toMatchObject({
    onboardingStatus: recorded,
    examCertificateStatus: 'existing',
  });
  // In the store the steps are a real list; only the resource holds them as text.
  expect(
    await page.evaluate(
      () => window.onboardingSteps.store.getState().onboarding.completedOnboardingSteps,
    ),
  ).toEqual(['isWelcomeCompleted', 'isExamCertificateCompleted']);
});
