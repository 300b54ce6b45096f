/*
 * Opens paths in the app's real route table and checks which page appears. One store and one App
 * serve all tests, with the user loaded again before each. A page is recognised by its data-page
 * marker, the login page by its classes, and the not-found page by text without a marker. The
 * cases cover plain paths, letter case, trailing slashes, encoded characters and extra segments.
 */
import { render, waitFor } from '@testing-library/react';
import { Suspense } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter } from './router';
import type { AppStore } from '../../store';
import { READ_USER_FULFILLED } from '../../store/slices/user';
import { createMemoryStorages } from '../../test/memoryStorage';
import { createRestoredStore } from '../../test/restoredStore';
import { App } from '../App';

// vi.mock is hoisted above the imports, so App and everything it imports get the fake identity
// module.
vi.mock('../../api/identity', () => import('../../test/identityFake'));

const LAZY_PAGE_TIMEOUT_MS = 10_000;

/**
 * Shared by the whole file, so a lazy page that one case has loaded is ready for later cases that
 * use the same page.
 */
let store: AppStore;
let app: App;

// Async because the store is ready only after it has been restored from its storage, here an
// in-memory one.
beforeAll(async () => {
  const created = await createRestoredStore(createMemoryStorages());
  store = created.store;
  app = new App({ store, persistor: created.persistor });
});

// The onboarding frame shows its page only for a loaded user; the home page signs a visitor
// out silently, which clears it.
beforeEach(() => {
  store.dispatch({
    type: READ_USER_FULFILLED,
    payload: { data: { id: 'u1', type: 'user', attributes: { type: 'doctor' } } },
  });
});

// Detail pages accept further segments, so '/einsaetze/7/dienstzeiten-erfassen/x' falls back to
// the mission detail page: the longer route must end after its last segment. In '/jobs/a%20b%2Fc'
// the slash stays encoded while matching, so 'a b%2Fc' is one segment, and the parameter becomes
// 'a b/c'. '/JOBS' and '/profil//' show that case and trailing slashes do not matter.
test.each([
  ['/', 'HomePage'],
  ['/index.html', 'HomePage'],
  ['/jobs', 'OfferListPage'],
  ['/jobs/42', 'OfferDetailPage'],
  ['/jobs/42/anything', 'OfferDetailPage'],
  ['/einsaetze', 'MissionListPage'],
  ['/einsaetze/7', 'MissionDetailPage'],
  ['/einsaetze/7/x', 'MissionDetailPage'],
  ['/einsaetze/7/dienstzeiten-erfassen', 'MissionTimeTrackingPage'],
  ['/profil', 'UserPage'],
  ['/profil/kontaktdaten', 'UserContactDataPage'],
  ['/profil/bankverbindung', 'UserBankDataPage'],
  ['/profil/abwesenheitsantrag', 'UserAbsencePlannerPage'],
  ['/profil/dokumente', 'UserDocumentsPage'],
  ['/profil/dokumente/masernschutz', 'UserMeaslesDocumentsPage'],
  ['/profil/benachrichtigungen', 'UserSubscriptionsPage'],
  ['/profil/qualifikation', 'UserQualificationPage'],
  ['/profil/account-aktivieren', 'AccountActivationPage'],
  ['/profil/aktivierungslink-senden', 'ResendConfirmationLinkPage'],
  ['/profil/aktivierungslink-abgelaufen', 'ConfirmationLinkExpiredPage'],
  ['/profil/passwort-vergessen', 'SetNewPasswordPage'],
  ['/willkommen', 'WelcomePage'],
  ['/willkommen/persoenliche-informationen/examensurkunde', 'ExamCertificatePage'],
  ['/willkommen/praeferenzen/strahlenschutz', 'RadiationCategoryPage'],
  ['/willkommen/persoenliche-informationen/strahlenschutz', 'RadiationCategoryPage'],
  ['/willkommen/praeferenzen/region', 'PreferredRegionPage'],
  ['/willkommen/praeferenzen/vermittlungsart', 'PlacementModelPage'],
  ['/willkommen/persoenliche-informationen/approbation', 'MedicalLicensePage'],
  ['/willkommen/praeferenzen/abgeschlossen', 'PreferencesSuccessPage'],
  ['/willkommen/termin-vereinbaren', 'AppointmentPage'],
  ['/willkommen/termin-vereinbaren/abgeschlossen', 'AppointmentSuccessPage'],
  ['/willkommen/abgeschlossen', 'OnboardingSuccessPage'],
  ['/willkommen/dokument-hochladen', 'DocumentUploadPage'],
  ['/willkommen/dokument-hochladen-abgeschlossen', 'DocumentUploadSuccessPage'],
  ['/jobs/', 'OfferListPage'],
  ['/JOBS', 'OfferListPage'],
  ['/Jobs/42/', 'OfferDetailPage'],
  ['/jobs/a%20b%2Fc', 'OfferDetailPage'],
  ['/index.html/', 'HomePage'],
  ['/INDEX.HTML', 'HomePage'],
  ['/einsaetze/7/Dienstzeiten-Erfassen/', 'MissionTimeTrackingPage'],
  ['/einsaetze/7/dienstzeiten-erfassen/x', 'MissionDetailPage'],
  ['/profil//', 'UserPage'],
  ['/PROFIL/Kontaktdaten', 'UserContactDataPage'],
  ['/profil/dokumente/masernschutz/', 'UserMeaslesDocumentsPage'],
  ['/willkommen/praeferenzen/strahlenschutz/', 'RadiationCategoryPage'],
])('%s opens %s', async (path, page) => {
  // The empty fallback puts no marker in the DOM, so a marker found below belongs to a loaded
  // page.
  const { container } = render(
    <Provider store={store}>
      <MemoryRouter initialEntries={[path]}>
        <Suspense fallback={null}>{app.renderRoutes()}</Suspense>
      </MemoryRouter>
    </Provider>,
  );
  // Lazy pages are compiled on their first import; on a busy machine that takes a while.
  await waitFor(() => expect(container.querySelector(`[data-page="${page}"]`)).not.toBeNull(), {
    timeout: LAZY_PAGE_TIMEOUT_MS,
  });
  // Exactly one marker rules out a second page rendered beside or inside the expected one.
  expect(container.querySelectorAll('[data-page]')).toHaveLength(1);
});

test('/login opens the login page', async () => {
  const { container } = render(
    <Provider store={store}>
      <MemoryRouter initialEntries={['/login']}>
        <Suspense fallback={null}>{app.renderRoutes()}</Suspense>
      </MemoryRouter>
    </Provider>,
  );
  // All three nested classes must be present, so the wait ends only once the form inside the
  // layout has loaded.
  await waitFor(
    () =>
      expect(
        container.querySelector('.LoginPage_layout .LoginView .SignInFormView'),
      ).not.toBeNull(),
    { timeout: LAZY_PAGE_TIMEOUT_MS },
  );
  // This is why login has a test of its own: it carries no marker that the table above could look
  // for.
  expect(container.querySelector('[data-page]')).toBeNull();
});

// Near misses of real paths. '/jobs%2F42' stays a single segment because an encoded slash never
// splits one, '//jobs' has one leading slash too many, and '/jobs-x' goes on after the last
// segment with something other than a slash.
test.each([
  '/profil/unbekannt',
  '/foo',
  '/login/x',
  '/jobs-x',
  '/jobs%2F42',
  '//jobs',
  '/index.htm',
  '/profil/dokumente/masernschutz/x',
])('%s opens the not-found page', async (path) => {
  // No Suspense and no waiting here: the not-found page has to be there at the first render,
  // unlike the lazy pages.
  const { container } = render(
    <Provider store={store}>
      <MemoryRouter initialEntries={[path]}>{app.renderRoutes()}</MemoryRouter>
    </Provider>,
  );
  expect(container.querySelector('[data-page]')).toBeNull();
  // An empty container would pass the marker check as well, so some text is required too.
  expect(container.textContent).not.toBe('');
});
