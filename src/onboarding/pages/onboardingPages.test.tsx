/*
 * Mounts the onboarding pages on a real store and a memory history, then checks where each sends
 * the user, what it saves and whether the loading overlay lifts. Saving answers and recording
 * steps are mocked, so the tests read both from the mocks' call lists. The starting state of a
 * page comes from the user and the steps handed to renderAt. Tables of cases cover behaviour the
 * pages share, while single tests follow longer click paths.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { createMemoryHistory } from 'history';
import { Route, Router, Routes } from '../../app/routing/router';
import * as routes from '../../app/routes';
import { createAppStore } from '../../store/createAppStore';
import { SHOW_LOADING_OVERLAY } from '../../store/slices/loading';
import { setCompletedOnboardingSteps } from '../../store/slices/onboarding';
import { READ_USER_FULFILLED } from '../../store/slices/user';
import { createMemoryStorages } from '../../test/memoryStorage';
import { installWindowWidth } from '../../test/windowWidth';
import { addCompletedOnboardingStep } from '../addCompletedOnboardingStep';
import { saveOnboardingAnswers } from '../saveOnboardingAnswers';
import { AppointmentPage } from './AppointmentPage';
import { DocumentUploadSuccessPage } from './DocumentUploadSuccessPage';
import { ExamCertificatePage } from './ExamCertificatePage';
import { MedicalLicensePage } from './MedicalLicensePage';
import { OnboardingSuccessPage } from './OnboardingSuccessPage';
import { PlacementModelPage } from './PlacementModelPage';
import { PreferencesSuccessPage } from './PreferencesSuccessPage';
import { PreferredRegionPage } from './PreferredRegionPage';
import { RadiationCategoryPage } from './RadiationCategoryPage';
import { WelcomePage } from './WelcomePage';

// Vitest hoists vi.mock above the imports, so the pages receive the mock although they are
// imported earlier in the text. It returns a thunk that resolves at once, which keeps the dispatch
// working without any request.
vi.mock('../saveOnboardingAnswers', () => ({
  saveOnboardingAnswers: vi.fn(() => () => Promise.resolve()),
}));
// Gives back a plain action the store can accept. The step is read later from the mock's
// arguments, not from the store.
vi.mock('../addCompletedOnboardingStep', () => ({
  addCompletedOnboardingStep: vi.fn((step: string) => ({
    type: 'TEST_RECORD_STEP',
    payload: step,
  })),
}));
vi.mock('../../kit/CalendlyEmbed', () => ({
  // Replaces the embedded calendar with three buttons that fire its callbacks on demand, and
  // exposes the address it was given as data-url.
  default: (props: Record<string, () => void> & { url: string }) => (
    <div data-testid="calendly" data-url={props.url}>
      <button type="button" onClick={props.onPageViewed}>
        page viewed
      </button>
      <button type="button" onClick={props.onTypeViewed}>
        type viewed
      </button>
      <button type="button" onClick={props.onEventScheduled}>
        scheduled
      </button>
    </div>
  ),
}));

/**
 * The radiation page is listed under both of its paths, so either can be opened and either can be
 * a destination.
 */
const PAGES: Record<string, ComponentType> = {
  [routes.ROUTE_ONBOARDING]: WelcomePage,
  [routes.ROUTE_ONBOARDING_MEDICAL_LICENSE]: MedicalLicensePage,
  [routes.ROUTE_ONBOARDING_EXAM_CERTIFICATE]: ExamCertificatePage,
  [routes.ROUTE_ONBOARDING_PREFERENCES_RADIATION_PROTECTION]: RadiationCategoryPage,
  [routes.ROUTE_ONBOARDING_PERSONAL_RADIATION_PROTECTION]: RadiationCategoryPage,
  [routes.ROUTE_ONBOARDING_PLACEMENT_MODEL]: PlacementModelPage,
  [routes.ROUTE_ONBOARDING_PREFERRED_REGION]: PreferredRegionPage,
  [routes.ROUTE_ONBOARDING_PREFERENCES_COMPLETED]: PreferencesSuccessPage,
  [routes.ROUTE_ONBOARDING_APPOINTMENT]: AppointmentPage,
  [routes.ROUTE_ONBOARDING_COMPLETED]: OnboardingSuccessPage,
  [routes.ROUTE_ONBOARDING_DOCUMENT_UPLOAD_COMPLETED]: DocumentUploadSuccessPage,
};

/**
 * Base user that cases spread and override. URS2 is a status that is not active; the welcome tests
 * switch to URS4 for an active user. The empty licence status keeps the licence question open.
 */
const DOCTOR = {
  type: 'doctor',
  status: 'URS2',
  sex: 'female',
  title: '',
  lastName: 'Hoffmann',
  job: 'kardiologie',
  medicalLicenseStatus: '',
  medicalLicenseFrom: null,
  permanentPlacement: true,
  temporaryPlacement: false,
  radiationCategory: 'none',
};
/**
 * Both placement flags are false, which keeps the placement question in the sequence: it follows
 * the radiation category for this user.
 */
const CAREGIVER = {
  type: 'caregiver',
  status: 'URS2',
  sex: 'male',
  lastName: 'Keller',
  job: 'ota',
  furtherEducation: [],
  permanentPlacement: false,
  temporaryPlacement: false,
};

/** `alone`: only this page is mounted, so a page passed to stays a bare path. */
function renderAt(
  path: string,
  user: Record<string, unknown>,
  steps: string[] = [],
  { alone = false } = {},
) {
  // A new store over memory storages on each call keeps one test's state out of the next.
  const { store } = createAppStore(createMemoryStorages());
  // The user must be in the store before the render, since the views show nothing without one and
  // the arrival logic depends on its fields.
  store.dispatch({
    type: READ_USER_FULFILLED,
    payload: { data: { id: 'u1', type: 'user', attributes: user } },
  });
  // Also set before the render, because the pages read the recorded steps when they arrive.
  store.dispatch(setCompletedOnboardingSteps(steps));
  // Raised on purpose, so that a lowered overlay after the render proves that a page revealed
  // itself.
  store.dispatch({ type: SHOW_LOADING_OVERLAY });
  const history = createMemoryHistory({ initialEntries: [path] });
  // The wildcard route catches home and any path without a mounted page. With every page mounted,
  // a destination runs its own arrival logic and may lift the overlay or move on again, which is
  // what the filter prevents.
  render(
    <Provider store={store}>
      <Router history={history}>
        <Routes>
          {Object.entries(PAGES)
            .filter(([pagePath]) => !alone || pagePath === path)
            .map(([pagePath, Page]) => (
              <Route key={pagePath} path={pagePath} element={<Page />} />
            ))}
          <Route path="*" element={<p>elsewhere</p>} />
        </Routes>
      </Router>
    </Provider>,
  );
  return {
    store,
    // Functions rather than values, so each assertion sees the path and the overlay as they are
    // after the latest click.
    at: () => history.location.pathname,
    overlay: () => store.getState().loading.isLoading,
  };
}

/**
 * The steps in the order they were recorded, one entry for each call.
 */
const recorded = () => vi.mocked(addCompletedOnboardingStep).mock.calls.map(([step]) => step);
/**
 * Full argument lists: each entry is a pair of the answer body and the step name.
 */
const saved = () => vi.mocked(saveOnboardingAnswers).mock.calls;
const select = (name: string) =>
  document.querySelector<HTMLSelectElement>(`select[name="${name}"]`) as HTMLSelectElement;
/**
 * Sends the change event that React's onChange listens for on a select, with the new value in
 * place.
 */
const pick = (name: string, value: string) => fireEvent.change(select(name), { target: { value } });
const next = () => fireEvent.click(screen.getByRole('button', { name: 'Weiter' }));
/**
 * The texts of all error messages on screen. An empty array therefore means that no field
 * complains.
 */
const messages = () =>
  [...document.querySelectorAll('.FormField_errorMessage')].map((m) => m.textContent);

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given to vi.fn above, which each test
  // still needs.
  vi.clearAllMocks();
  // A fixed width makes anything that depends on the window size come out the same in each test.
  installWindowWidth(1200);
});

describe('on arrival', () => {
  // Each row holds a name, the path, the user, the recorded steps and the destination, where null
  // means that the page stays and shows itself. The rows with a held answer show that questions
  // differ: a held licence passes the user on, while a held radiation category is still asked.
  it.each<[string, string, Record<string, unknown>, string[], string | null]>([
    ['licence, unanswered', routes.ROUTE_ONBOARDING_MEDICAL_LICENSE, DOCTOR, [], null],
    [
      'licence, step recorded',
      routes.ROUTE_ONBOARDING_MEDICAL_LICENSE,
      DOCTOR,
      ['isMedicalLicenceCompleted'],
      routes.ROUTE_ONBOARDING_PREFERRED_REGION,
    ],
    [
      'licence, held by the user',
      routes.ROUTE_ONBOARDING_MEDICAL_LICENSE,
      { ...DOCTOR, medicalLicenseStatus: 'existing' },
      [],
      routes.ROUTE_ONBOARDING_PREFERRED_REGION,
    ],
    [
      'licence "existing-from" is asked again',
      routes.ROUTE_ONBOARDING_MEDICAL_LICENSE,
      { ...DOCTOR, medicalLicenseStatus: 'existing-from' },
      [],
      null,
    ],
    ['exam certificate, unanswered', routes.ROUTE_ONBOARDING_EXAM_CERTIFICATE, CAREGIVER, [], null],
    [
      // Left out of this user's sequence: the welcome page sends on from there.
      'exam certificate, held by the user',
      routes.ROUTE_ONBOARDING_EXAM_CERTIFICATE,
      { ...CAREGIVER, examCertificateStatus: 'existing' },
      [],
      routes.ROUTE_ONBOARDING,
    ],
    [
      'radiation, unanswered',
      routes.ROUTE_ONBOARDING_PREFERENCES_RADIATION_PROTECTION,
      DOCTOR,
      [],
      null,
    ],
    [
      'radiation, held by the user, still asked',
      routes.ROUTE_ONBOARDING_PERSONAL_RADIATION_PROTECTION,
      { ...CAREGIVER, radiationCategory: 'A' },
      [],
      null,
    ],
    [
      'radiation, step recorded, caregiver',
      routes.ROUTE_ONBOARDING_PERSONAL_RADIATION_PROTECTION,
      CAREGIVER,
      ['isRadiationCategoryCompleted'],
      routes.ROUTE_ONBOARDING_PLACEMENT_MODEL,
    ],
    ['placement, unanswered', routes.ROUTE_ONBOARDING_PLACEMENT_MODEL, CAREGIVER, [], null],
    [
      'placement, step recorded',
      routes.ROUTE_ONBOARDING_PLACEMENT_MODEL,
      CAREGIVER,
      ['isPlacementModelCompleted'],
      routes.ROUTE_ONBOARDING_PREFERRED_REGION,
    ],
    ['region, unanswered', routes.ROUTE_ONBOARDING_PREFERRED_REGION, DOCTOR, [], null],
    [
      'region, step recorded',
      routes.ROUTE_ONBOARDING_PREFERRED_REGION,
      DOCTOR,
      ['isPreferredRegionCompleted'],
      routes.ROUTE_ONBOARDING_PREFERENCES_RADIATION_PROTECTION,
    ],
    ['appointment offer, open', routes.ROUTE_ONBOARDING_PREFERENCES_COMPLETED, DOCTOR, [], null],
    [
      'appointment offer, booked',
      routes.ROUTE_ONBOARDING_PREFERENCES_COMPLETED,
      { ...DOCTOR, medicalLicenseStatus: 'existing' },
      ['isAppointmentCompleted'],
      routes.ROUTE_ONBOARDING_COMPLETED,
    ],
    ['appointment, open', routes.ROUTE_ONBOARDING_APPOINTMENT, DOCTOR, [], null],
    [
      'appointment, booked',
      routes.ROUTE_ONBOARDING_APPOINTMENT,
      DOCTOR,
      ['isAppointmentCompleted'],
      routes.ROUTE_ONBOARDING_COMPLETED,
    ],
  ])('%s', (_name, path, user, steps, passesTo) => {
    // Mounted alone because some destinations would act themselves. The held exam certificate
    // leads to the welcome page, which would lift the overlay on its own arrival.
    const page = renderAt(path, user, steps, { alone: true });
    if (passesTo) {
      expect(page.at()).toBe(passesTo);
      // The overlay stays for the page that shows itself.
      expect(page.overlay()).toBe(true);
    } else {
      expect(page.at()).toBe(path);
      // A page that stays has to lift the overlay, or the user would be left behind it.
      expect(page.overlay()).toBe(false);
    }
    // Holds for both outcomes: arriving never counts as answering, even when the user already
    // holds an answer.
    expect(saved()).toEqual([]);
  });
});

describe('the certificate questions and the radiation question', () => {
  it('asks for a date only for a licence still to come and sends the date as it stands', () => {
    const page = renderAt(routes.ROUTE_ONBOARDING_MEDICAL_LICENSE, DOCTOR, [], { alone: true });
    // First attempt with nothing selected: one message, for the status.
    next();
    expect(messages()).toEqual(['Bitte machen Sie eine Angabe']);
    pick('medicalLicenseStatus', 'existing-from');
    expect(screen.getByLabelText('Datum')).toBeInTheDocument();
    // Second attempt with the status chosen but no date. Again there is exactly one message, now
    // for the date field that has just appeared.
    next();
    expect(messages()).toEqual(['Bitte machen Sie eine Angabe']);
    fireEvent.change(screen.getByLabelText('Datum'), { target: { value: '2027-03-01' } });
    // Switching the status hides the date field without clearing its value, which the body below
    // still carries.
    pick('medicalLicenseStatus', 'existing');
    expect(screen.queryByLabelText('Datum')).toBeNull();
    // Neither failed attempt, nor any change to a field, may have saved something.
    expect(saved()).toEqual([]);
    next();
    expect(saved()).toEqual([
      [
        { type: 'doctor', medicalLicenseStatus: 'existing', medicalLicenseFrom: '2027-03-01' },
        'isMedicalLicenceCompleted',
      ],
    ]);
    // A placement flag is set, so the region comes next.
    expect(page.at()).toBe(routes.ROUTE_ONBOARDING_PREFERRED_REGION);
  });

  // Each row names the page, the user, the field to fill, its value and the expected next path.
  // The last row opens the doctors' path as a caregiver and still expects the caregivers' next
  // page.
  it.each<[string, string, Record<string, unknown>, string, string, string]>([
    [
      'exam certificate',
      routes.ROUTE_ONBOARDING_EXAM_CERTIFICATE,
      CAREGIVER,
      'examCertificateStatus',
      'non-existing',
      routes.ROUTE_ONBOARDING_PERSONAL_RADIATION_PROTECTION,
    ],
    [
      'radiation, doctor',
      routes.ROUTE_ONBOARDING_PREFERENCES_RADIATION_PROTECTION,
      { ...DOCTOR, medicalLicenseStatus: 'existing', radiationCategory: '' },
      'radiationCategory',
      'A',
      routes.ROUTE_ONBOARDING_PREFERENCES_COMPLETED,
    ],
    [
      'radiation, caregiver',
      routes.ROUTE_ONBOARDING_PERSONAL_RADIATION_PROTECTION,
      CAREGIVER,
      'radiationCategory',
      'none',
      routes.ROUTE_ONBOARDING_PLACEMENT_MODEL,
    ],
    [
      'radiation, caregiver under the doctors’ path',
      routes.ROUTE_ONBOARDING_PREFERENCES_RADIATION_PROTECTION,
      CAREGIVER,
      'radiationCategory',
      'B',
      routes.ROUTE_ONBOARDING_PLACEMENT_MODEL,
    ],
  ])(
    '%s: required, then sent with its flag and moves on',
    (_name, path, user, field, value, nextPath) => {
      // Rendered with the other pages mounted, so the destination runs its own arrival check and
      // has to keep the user there for the final path to match.
      const page = renderAt(path, { ...user, status: 'URS2' });
      // Submitted untouched first, to show that the field is required and that a failed check
      // saves nothing.
      next();
      expect(messages()).toEqual(['Bitte machen Sie eine Angabe']);
      expect(saved()).toEqual([]);
      pick(field, value);
      next();
      // The earlier message has to be gone once the value is valid.
      expect(messages()).toEqual([]);
      // Takes the first save only. toMatchObject ignores further fields in the body, so a page
      // that sends more than the tested field passes too.
      const [[body, step]] = saved();
      expect(body).toMatchObject({ type: user.type, [field]: value });
      // The table uses two fields, so the field name is enough to tell which flag must go along.
      expect(step).toBe(
        field === 'radiationCategory'
          ? 'isRadiationCategoryCompleted'
          : 'isExamCertificateCompleted',
      );
      expect(page.at()).toBe(nextPath);
    },
  );
});

describe('the preference questions', () => {
  it('placement: both boxes start unticked and go with the flag on the link', () => {
    // Both flags are true on the user, so unticked boxes can only mean that the page does not fill
    // them from stored values.
    const page = renderAt(
      routes.ROUTE_ONBOARDING_PLACEMENT_MODEL,
      { ...CAREGIVER, permanentPlacement: true, temporaryPlacement: true },
      [],
      { alone: true },
    );
    const boxes = screen.getAllByRole<HTMLInputElement>('checkbox');
    expect(boxes.map((box) => box.checked)).toEqual([false, false]);
    fireEvent.click(screen.getByLabelText('Festanstellungen'));
    fireEvent.click(screen.getByRole('link', { name: 'Weiter' }));
    // The box left alone is sent as an explicit false rather than omitted, so the body replaces
    // both flags.
    expect(saved()).toEqual([
      [
        { type: 'caregiver', temporaryPlacement: false, permanentPlacement: true },
        'isPlacementModelCompleted',
      ],
    ]);
    // The sequence of a user holding a placement model has no such page: back to its start.
    expect(page.at()).toBe(routes.ROUTE_ONBOARDING);
  });

  it('regions: the first choice replaces "Bundesweit", later ones are appended, chips remove', async () => {
    renderAt(routes.ROUTE_ONBOARDING_PREFERRED_REGION, DOCTOR);
    // Read again on each call, because the chips change with every choice and removal.
    const chips = () =>
      [...document.querySelectorAll('.PreferredRegionView_regionChip .FilterChip_label')].map(
        (chip) => chip.textContent,
      );
    // The arrow key opens the menu and findByText waits for the option to appear. The selector
    // limits the match to menu options, so a chip with the same label is not clicked by mistake.
    const choose = async (label: string) => {
      const input = screen.getByLabelText('Bevorzugte Region');
      fireEvent.keyDown(input, { key: 'ArrowDown' });
      fireEvent.click(await screen.findByText(label, { selector: '.Autocomplete__option' }));
    };
    expect(chips()).toEqual(['Bundesweit']);
    await choose('Bayern');
    expect(chips()).toEqual(['Bayern']);
    await choose('Berlin');
    expect(chips()).toEqual(['Bayern', 'Berlin']);
    // Chosen by hand after other regions, the nationwide value is appended like any other and does
    // not replace the list.
    await choose('Bundesweit');
    expect(chips()).toEqual(['Bayern', 'Berlin', 'Bundesweit']);
    // The close buttons carry the stored values as their names, so 'all' removes the chip labelled
    // "Bundesweit". Each button is looked up just before its click, after the previous removal has
    // been rendered.
    for (const value of ['BY', 'BE', 'all']) {
      fireEvent.click(document.querySelector(`button[name="${value}"]`) as Element);
    }
    expect(chips()).toEqual([]);
    fireEvent.click(screen.getByRole('link', { name: 'Weiter' }));
    // Removing every chip does not bring the starting value back, and the empty list is accepted.
    expect(saved()).toEqual([[{ type: 'doctor', regions: [] }, 'isPreferredRegionCompleted']]);
  });
});

describe('the stepper', () => {
  // The labels of the two stepper steps that the rows below expect to be active.
  const P = 'Persönliche Informationen';
  const Q = 'Ihre Präferenzen';
  // Both radiation paths appear with both users: the doctor gets the preferences step and the
  // caregiver the personal one on either path, so the user's type decides and not the address.
  it.each<[string, string, Record<string, unknown>]>([
    [routes.ROUTE_ONBOARDING_MEDICAL_LICENSE, P, DOCTOR],
    [routes.ROUTE_ONBOARDING_EXAM_CERTIFICATE, P, CAREGIVER],
    [routes.ROUTE_ONBOARDING_PREFERENCES_RADIATION_PROTECTION, Q, DOCTOR],
    [routes.ROUTE_ONBOARDING_PERSONAL_RADIATION_PROTECTION, Q, DOCTOR],
    [routes.ROUTE_ONBOARDING_PERSONAL_RADIATION_PROTECTION, P, CAREGIVER],
    [routes.ROUTE_ONBOARDING_PREFERENCES_RADIATION_PROTECTION, P, CAREGIVER],
    [routes.ROUTE_ONBOARDING_PLACEMENT_MODEL, Q, CAREGIVER],
    [routes.ROUTE_ONBOARDING_PREFERRED_REGION, Q, DOCTOR],
    [routes.ROUTE_ONBOARDING_PREFERENCES_COMPLETED, Q, DOCTOR],
  ])('%s: %s', (path, active, user) => {
    renderAt(path, user, [], { alone: true });
    // A string given to toHaveTextContent matches as a part, so other text inside the step does
    // not matter.
    expect(document.querySelector('.Stepper_step-active')).toHaveTextContent(active);
  });
});

describe('the welcome page', () => {
  // The same doctor with the active status, which turns the welcome page into the intro.
  const ACTIVE = { ...DOCTOR, status: 'URS4' };

  it('greets a new user by name, records the welcome and goes on to the first question', () => {
    const page = renderAt(routes.ROUTE_ONBOARDING, DOCTOR, [], { alone: true });
    expect(page.overlay()).toBe(false);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(
      'Guten Tag Frau Hoffmann, willkommen bei kelvora!',
    );
    // No dots for this user, because only the first slide is shown.
    expect(document.querySelector('.WelcomeView_dots')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Weiter' }));
    // Only the welcome is recorded. The intro and the finish belong to active users.
    expect(recorded()).toEqual(['isWelcomeCompleted']);
    expect(page.at()).toBe(routes.ROUTE_ONBOARDING_MEDICAL_LICENSE);
  });

  it('passes a user who was welcomed before straight on', () => {
    const page = renderAt(routes.ROUTE_ONBOARDING, DOCTOR, ['isWelcomeCompleted'], { alone: true });
    expect(page.at()).toBe(routes.ROUTE_ONBOARDING_MEDICAL_LICENSE);
    // Passing on records nothing, since the step that causes it is already there.
    expect(recorded()).toEqual([]);
  });

  it('shows an active user five slides with dots and a skip until the last one', () => {
    // The finish is given as recorded, so arrival adds nothing and the list checked at the end
    // holds the intro alone.
    const page = renderAt(routes.ROUTE_ONBOARDING, ACTIVE, ['isOnboardingCompleted']);
    expect(recorded()).toEqual([]);
    const headlines: string[] = [];
    // Five rounds with one click each: the first four move from slide 0 to slide 4, and the fifth
    // ends the intro. The headline is collected before the click, while its slide is still on
    // screen.
    for (let slide = 0; slide < 5; slide += 1) {
      headlines.push(screen.getByRole('heading', { level: 1 }).textContent ?? '');
      const dots = [...document.querySelectorAll('.WelcomeView_dots > *')];
      // The position of the active dot has to equal the slide index, so the row of dots may not
      // lag behind.
      expect(dots.findIndex((dot) => dot.classList.contains('DotsIndicator_dot-active'))).toBe(
        slide,
      );
      // The skip button is expected on slides 0 to 3 and missing on slide 4, where continuing ends
      // the intro anyway.
      expect(screen.queryByRole('button', { name: 'Intro überspringen' }) !== null).toBe(slide < 4);
      fireEvent.click(screen.getByRole('button', { name: 'Weiter' }));
    }
    expect(headlines[4]).toBe('Aktualisieren Sie Ihre persönlichen Daten');
    expect(recorded()).toEqual(['isIntroCompleted']);
    expect(page.at()).toBe(routes.ROUTE_HOME);
  });

  // Each row gives the steps before arrival, the steps recorded by it and the final path. Without
  // any steps the finish is recorded and the slides still show, because the intro has not been
  // seen. With both steps present nothing is recorded and the user goes home.
  it.each<[string, string[], string[], string]>([
    [
      'records the finish for an active user without it',
      [],
      ['isOnboardingCompleted'],
      routes.ROUTE_ONBOARDING,
    ],
    [
      'sends an active user who has seen the intro home',
      ['isOnboardingCompleted', 'isIntroCompleted'],
      [],
      routes.ROUTE_HOME,
    ],
  ])('%s', (_name, steps, recordedSteps, at) => {
    const page = renderAt(routes.ROUTE_ONBOARDING, ACTIVE, steps);
    expect(recorded()).toEqual(recordedSteps);
    expect(page.at()).toBe(at);
  });

  it('skip ends the intro and goes home', () => {
    const page = renderAt(routes.ROUTE_ONBOARDING, ACTIVE, ['isOnboardingCompleted']);
    // Clicked on the first slide: skipping records the same step as reading to the end.
    fireEvent.click(screen.getByRole('button', { name: 'Intro überspringen' }));
    expect(recorded()).toEqual(['isIntroCompleted']);
    expect(page.at()).toBe(routes.ROUTE_HOME);
  });

  it('shows a last name holding markup as text', () => {
    renderAt(routes.ROUTE_ONBOARDING, { ...DOCTOR, lastName: '<img src=x onerror=alert(1)>' });
    // React puts the name in as a string, so the tag appears as characters. The missing img
    // element shows that no markup was built from it.
    const headline = screen.getByRole('heading', { level: 1 });
    expect(headline).toHaveTextContent('Guten Tag Frau <img src=x onerror=alert(1)>, willkommen');
    expect(headline.querySelector('img')).toBeNull();
  });
});

describe('the appointment and the closing pages', () => {
  // The last part of the booking address depends on the user's type: caregivers have their own,
  // and a doctor gets the default.
  it.each<[Record<string, unknown>, string]>([
    [DOCTOR, 'http://localhost:8789/calendly/booking/default'],
    [CAREGIVER, 'http://localhost:8789/calendly/booking/caregiver'],
  ])('books with the agents of the user type, overlaid until a view is reported', (user, url) => {
    // Mounted alone so that the closing page does not appear after booking. It records the finish
    // on arrival, which would put a second step into the list checked below.
    const page = renderAt(routes.ROUTE_ONBOARDING_APPOINTMENT, user, [], { alone: true });
    expect(screen.getByTestId('calendly')).toHaveAttribute('data-url', url);
    expect(document.querySelector('.AppointmentView_loading')).not.toBeNull();
    // The mock reports a view only when clicked, so the loading state can be seen both before and
    // after the report.
    fireEvent.click(screen.getByRole('button', { name: 'type viewed' }));
    expect(document.querySelector('.AppointmentView_loading')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'scheduled' }));
    expect(recorded()).toEqual(['isAppointmentCompleted']);
    expect(page.at()).toBe(routes.ROUTE_ONBOARDING_COMPLETED);
  });

  it('the closing page records the finish on every visit', () => {
    // The finish is already recorded here and is recorded again, unlike on the welcome page, which
    // checks first.
    renderAt(routes.ROUTE_ONBOARDING_COMPLETED, DOCTOR, ['isOnboardingCompleted']);
    expect(recorded()).toEqual(['isOnboardingCompleted']);
    expect(screen.getByRole('link', { name: 'Jetzt Dokumente hochladen' })).toHaveAttribute(
      'href',
      routes.ROUTE_ONBOARDING_DOCUMENT_UPLOAD,
    );
    expect(screen.getByRole('link', { name: 'Weiter zum Dashboard' })).toHaveAttribute('href', '/');
  });

  // The closing pages and the appointment offer choose the portrait by the user's type, so the
  // offer appears once for each type.
  it.each<[string, string, Record<string, unknown>]>([
    [routes.ROUTE_ONBOARDING_PREFERENCES_COMPLETED, 'sales-person-doctor', DOCTOR],
    [routes.ROUTE_ONBOARDING_PREFERENCES_COMPLETED, 'sales-person-caregiver', CAREGIVER],
    [routes.ROUTE_ONBOARDING_COMPLETED, 'sales-person-caregiver', CAREGIVER],
    [routes.ROUTE_ONBOARDING_DOCUMENT_UPLOAD_COMPLETED, 'sales-person-doctor', DOCTOR],
  ])('%s shows %s', (path, picture, user) => {
    renderAt(path, user);
    const portrait = screen.getByAltText('kelvora Vermittlung');
    // Only a part of the address is compared, since the build may put a folder or a hash around
    // the file name.
    expect(portrait.getAttribute('src')).toContain(picture);
  });
});
