import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { addresses, setupBrowser } from './support/browser';
import { openSignedIn } from './support/signedIn';
import { arrivals, planAnswer, resetStandIn } from './support/standIns';
import { watchFor } from './support/watchFor';

const session = setupBrowser();
const portal = () => addresses().standIns.portalApi;
const app = (path: string) => `${addresses().app}${path}`;

async function storedUser(idToken: string): Promise<Record<string, unknown>> {
  const response = await fetch(`${portal()}/me`, { headers: { Authorization: idToken } });
  return ((await response.json()) as { data: { attributes: Record<string, unknown> } }).data
    .attributes;
}

/**
 * The steps are stored as JSON text, so '["isWelcomeCompleted"]' becomes a list with one entry. A
 * user without the attribute counts as having no steps.
 */
const stepsOf = (user: Record<string, unknown>): string[] =>
  JSON.parse(String(user.onboardingStatus ?? '[]')) as string[];

/** The PATCHes of "me" that carried the steps, as the stand-in logged them. */
async function statusWrites(): Promise<number> {
  // The PATCHes that carry only answers go to the same path, so the body is searched for the
  // attribute's name to tell them apart.
  return (await arrivals(portal())).filter(
    (arrival) =>
      arrival.method === 'PATCH' &&
      arrival.path === '/me' &&
      JSON.stringify(arrival.body).includes('onboardingStatus'),
  ).length;
}

/**
 * Waits for the page's marker in the document, which identifies a page more reliably than its
 * address: the radiation question has two addresses.
 */
const onPage = (page: Page, name: string) =>
  page.locator(`[data-page="${name}"]`).waitFor({ state: 'attached' });
/**
 * Without exact, the name would match as a part of longer ones such as "Weiter zur Terminauswahl".
 */
const weiterButton = (page: Page) => page.getByRole('button', { name: 'Weiter', exact: true });
/**
 * On some pages "Weiter" is a link and not a button; using the wrong helper there finds nothing
 * and times out.
 */
const weiterLink = (page: Page) => page.getByRole('link', { name: 'Weiter', exact: true });

async function chooseRegion(page: Page, label: string) {
  // Typing only the first three letters, "Bay" for Bayern, makes the suggestions do the work; the
  // region counts as chosen once its option is clicked.
  await page.getByLabel('Bevorzugte Region').fill(label.slice(0, 3));
  await page.locator('.Autocomplete__option', { hasText: label }).click();
}

async function book(page: Page) {
  // The booking form lives in an iframe, which locators on the page itself do not enter.
  const booking = page.frameLocator('.AppointmentView_calendly iframe');
  await booking.getByRole('button', { name: 'Termin buchen' }).click();
}

beforeEach(async () => {
  await resetStandIn(portal());
});

describe('the onboarding pages', () => {
  it('lead a new doctor from /jobs through every question and the booking to "/"', async () => {
    const { page } = session;
    const { idToken } = await openSignedIn(page, 'freshDoctor', '/jobs');
    await page.waitForURL(app('/willkommen'));
    await page
      .getByRole('heading', { name: 'Guten Tag Frau Wagner, willkommen bei kelvora!' })
      .waitFor();
    await weiterButton(page).click();

    await onPage(page, 'MedicalLicensePage');
    await page.selectOption('select[name="medicalLicenseStatus"]', 'existing');
    await weiterButton(page).click();

    await onPage(page, 'PlacementModelPage');
    await page.getByText('Vertretungseinsätze').click();
    await weiterLink(page).click();

    await onPage(page, 'PreferredRegionPage');
    await chooseRegion(page, 'Bayern');
    await chooseRegion(page, 'Berlin');
    await weiterLink(page).click();

    await onPage(page, 'RadiationCategoryPage');
    // Doctors get this question among the preferences, whereas the caregiver below meets the same
    // page under the personal information.
    expect(new URL(page.url()).pathname).toBe('/willkommen/praeferenzen/strahlenschutz');
    await page.selectOption('select[name="radiationCategory"]', 'A');
    await weiterButton(page).click();

    await onPage(page, 'PreferencesSuccessPage');
    // Watched from before the page opens: the booking page may report its view at once.
    const sawOverlay = await watchFor(page, 'overlay', '.AppointmentView_loading');
    await page.getByRole('link', { name: 'Weiter zur Terminauswahl' }).click();
    await onPage(page, 'AppointmentPage');
    await page
      .frameLocator('.AppointmentView_calendly iframe')
      .locator('#bookingPath', { hasText: '/calendly/booking/default' })
      .waitFor();
    // Polled because the overlay goes away only some time after the frame has its content.
    await expect.poll(() => page.locator('.AppointmentView_loading').count()).toBe(0);
    expect(await sawOverlay()).toBe(true);
    await book(page);

    await onPage(page, 'OnboardingSuccessPage');
    await page.getByRole('link', { name: 'Jetzt Dokumente hochladen' }).click();
    await page.getByRole('button', { name: 'Überspringen' }).click();
    await onPage(page, 'DocumentUploadSuccessPage');
    await page.getByRole('link', { name: 'Weiter zum Dashboard' }).click();
    await page.waitForURL(app('/'));
    await expect.poll(() => page.locator('.LoadingOverlay').count()).toBe(0);

    const expectedSteps = [
      'isWelcomeCompleted',
      'isMedicalLicenceCompleted',
      'isPlacementModelCompleted',
      'isPreferredRegionCompleted',
      'isRadiationCategoryCompleted',
      'isAppointmentCompleted',
      'isOnboardingCompleted',
    ];
    // Both sides are sorted, so the test requires the full set of steps without fixing the order
    // in which they were recorded. A missing, additional or repeated step fails.
    await expect
      .poll(async () => stepsOf(await storedUser(idToken)).sort())
      .toEqual([...expectedSteps].sort());
    // The labels chosen above arrive as codes: Bayern and Berlin as BY and BE, in the order of
    // choosing. Other attributes of the user are ignored.
    expect(await storedUser(idToken)).toMatchObject({
      medicalLicenseStatus: 'existing',
      medicalLicenseFrom: '',
      temporaryPlacement: true,
      permanentPlacement: false,
      regions: ['BY', 'BE'],
      radiationCategory: 'A',
    });
    expect(typeof (await storedUser(idToken)).onboardingStatus).toBe('string');

    // A fresh load has to rely on the stored steps; the pause leaves time for a redirect to the
    // onboarding, which must not come.
    await page.reload();
    await page.locator('[data-page="HomePage"]').waitFor({ state: 'attached' });
    await page.waitForTimeout(300);
    expect(new URL(page.url()).pathname).toBe('/');
  });

  it('lets the caregiver answer the exam certificate and book with the caregivers’ agents', async () => {
    const { page } = session;
    const { idToken } = await openSignedIn(page, 'onboardingCaregiver', '/willkommen');
    await onPage(page, 'ExamCertificatePage');
    await page.selectOption('select[name="examCertificateStatus"]', 'existing-from');
    // Submitted without a date on purpose: this answer requires one, and exactly one error message
    // may appear.
    await weiterButton(page).click();
    await expect
      .poll(() => page.locator('.FormField_errorMessage').allTextContents())
      .toEqual(['Bitte machen Sie eine Angabe']);
    await page.getByLabel('Datum').fill('2027-05-01');
    await weiterButton(page).click();

    await onPage(page, 'RadiationCategoryPage');
    expect(new URL(page.url()).pathname).toBe(
      '/willkommen/persoenliche-informationen/strahlenschutz',
    );
    await page.selectOption('select[name="radiationCategory"]', 'none');
    await weiterButton(page).click();
    await onPage(page, 'PlacementModelPage');
    // Placement model and region are passed without choosing anything; the stored regions are then
    // expected to be ['all'].
    await weiterLink(page).click();
    await onPage(page, 'PreferredRegionPage');
    await weiterLink(page).click();
    await onPage(page, 'PreferencesSuccessPage');
    await page.getByRole('link', { name: 'Weiter zur Terminauswahl' }).click();
    // The path shown inside the frame tells which booking page was loaded; the doctor above gets
    // the default one.
    await page
      .frameLocator('.AppointmentView_calendly iframe')
      .locator('#bookingPath', { hasText: '/calendly/booking/caregiver' })
      .waitFor();
    await expect
      .poll(async () => storedUser(idToken))
      .toMatchObject({
        examCertificateStatus: 'existing-from',
        examCertificateFrom: '2027-05-01',
        radiationCategory: 'none',
        regions: ['all'],
      });
  });

  it('shows an active user the five slides and then the home page', async () => {
    const { page } = session;
    await openSignedIn(page, 'activeWithoutIntro', '/willkommen');
    await page.locator('.WelcomeView_dots').waitFor();
    // Four clicks lead from the first slide to the fifth. Each of the first four offers to skip
    // the intro, the last one does not.
    for (let slide = 0; slide < 4; slide += 1) {
      expect(await page.getByRole('button', { name: 'Intro überspringen' }).count()).toBe(1);
      await weiterButton(page).click();
    }
    await page
      .getByRole('heading', { name: 'Aktualisieren Sie Ihre persönlichen Daten' })
      .waitFor();
    expect(await page.getByRole('button', { name: 'Intro überspringen' }).count()).toBe(0);
    expect(await page.locator('.DotsIndicator_dot').count()).toBe(5);
    await weiterButton(page).click();
    await page.waitForURL(app('/'));
    await page.locator('[data-page="HomePage"]').waitFor({ state: 'attached' });
  });

  // The two widths lie directly on either side of the switch, so a limit moved by one pixel fails.
  it.each([
    [989, false],
    [990, true],
  ])('on the appointment page at %i px the footer shows: %s', async (width, shown) => {
    const { page } = session;
    await page.setViewportSize({ width, height: 900 });
    await openSignedIn(page, 'freshDoctor', '/willkommen/termin-vereinbaren');
    await onPage(page, 'AppointmentPage');
    // isVisible answers at once without waiting, so the view has to be in place before the footer
    // is checked.
    await page.locator('.AppointmentView_calendly iframe').waitFor();
    expect(await page.locator('.WebsiteFooter').isVisible()).toBe(shown);
  });

  it('keeps the question open and warns when the answers are refused', async () => {
    const { page } = session;
    const { idToken } = await openSignedIn(page, 'freshDoctor', '/willkommen');
    await weiterButton(page).click();
    await onPage(page, 'MedicalLicensePage');
    // The welcome's status write first, then the answers' write fails.
    await expect.poll(statusWrites).toBe(1);
    await planAnswer(
      portal(),
      '/me',
      422,
      JSON.stringify({ errors: [{ status: '422', title: 'Invalid value' }] }),
    );
    // A valid answer, so the form lets it through and the refusal comes from the server.
    await page.selectOption('select[name="medicalLicenseStatus"]', 'existing');
    await weiterButton(page).click();
    await page
      .locator('.Notification-warning', { hasText: 'Nutzerdaten konnten nicht geändert werden' })
      .waitFor();
    // Leaves time for a status write that should not follow: recording the step despite the
    // refusal would raise the count to 2 and mark the question as answered.
    await page.waitForTimeout(300);
    expect(await statusWrites()).toBe(1);
    expect(stepsOf(await storedUser(idToken))).toEqual(['isWelcomeCompleted']);
    expect((await storedUser(idToken)).medicalLicenseStatus).toBe('');

    // After going back, the address has to come to rest on the unanswered question; the pause lets
    // a late redirect show itself.
    await page.goBack();
    await onPage(page, 'MedicalLicensePage');
    await page.waitForTimeout(300);
    expect(new URL(page.url()).pathname).toBe('/willkommen/persoenliche-informationen/approbation');
    expect(await page.locator('select[name="medicalLicenseStatus"]').isVisible()).toBe(true);
  });
});
