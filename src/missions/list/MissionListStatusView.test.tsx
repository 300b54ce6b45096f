/*
 * Renders the list of one status with a real store and router against the test portal, and follows
 * it through loading, cards, empty message and error. `renderStatusView` prepares the session,
 * store and user before it renders, because the view starts reading as soon as it mounts. The
 * click tests then check that the time-tracking button and the rest of the card lead to different
 * places. The browser history is shared by the tests and put back to the list path before each.
 */
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Router } from '../../app/routing/router';
import { READ_USER_FULFILLED } from '../../store/slices/user';
import type { AppStore } from '../../store/types';
import { identityFake } from '../../test/identityFake';
import { createMemoryStorages } from '../../test/memoryStorage';
import { setUpPortalApiStandIn } from '../../test/portalApiStandIn';
import { createRestoredStore } from '../../test/restoredStore';
import { browserHistory } from '../../utils/browserHistory';
import type { MissionListStatus } from '../missionListSegment';
import MissionListStatusView from './MissionListStatusView';

// Vitest hoists this call above the imports, so the modules loaded there already get the fake
// identity.
vi.mock('../../api/identity', () => import('../../test/identityFake'));

const TIME_TRACKER = 'zeiterfassung@kelvora.test';
const WITHOUT_MISSIONS = 'ohne-einsaetze@kelvora.test';
// Each read goes to the stand-in's own process, which may answer slowly on a busy machine.
configure({ asyncUtilTimeout: 5000 });

const standIn = setUpPortalApiStandIn();
beforeEach(async () => {
  browserHistory.replace('/einsaetze');
});

/**
 * Signs in first, so that the read started by mounting carries the token of `email`. The user is
 * then put straight into the store instead of being fetched.
 */
async function renderStatusView(status: MissionListStatus, email = TIME_TRACKER) {
  identityFake.signInAs({ username: email, userId: email }, standIn.tokenFor(email));
  const { store } = await createRestoredStore(createMemoryStorages());
  // `tester.timeTrack` is the flag the view selects; without it the cards would have no
  // time-tracking button to click.
  store.dispatch({
    type: READ_USER_FULFILLED,
    payload: {
      data: { id: 'u', type: 'user', attributes: { type: 'doctor', tester: { timeTrack: true } } },
    },
  });
  const view = render(
    <Provider store={store}>
      <Router history={browserHistory}>
        <MissionListStatusView status={status} />
      </Router>
    </Provider>,
  );
  return { store: store as AppStore, ...view };
}

/**
 * Placeholders are left out, so an empty result means that no real card is there yet. The tests
 * use this to wait for the end of loading.
 */
const cardTitles = () =>
  [...document.querySelectorAll('.MissionCard:not(.skeleton) .Card_title')].map(
    (title) => title.textContent,
  );
const missionReads = async () =>
  (await standIn.arrivals()).filter(({ path }) => path.startsWith('/missions')).length;

describe('MissionListStatusView', () => {
  it('shows placeholders that lead nowhere, then the cards in the order received', async () => {
    // The delay keeps the placeholders on screen long enough to be counted and clicked.
    await standIn.planLateAnswer('/missions', { delayMs: 300 });
    const { store } = await renderStatusView('active');
    const placeholders = document.querySelectorAll('.MissionCard.skeleton');
    expect(placeholders).toHaveLength(5);
    // Placeholder cards are rendered without a click handler, so the path must stay as it was.
    fireEvent.click(placeholders[0]);
    expect(browserHistory.location.pathname).toBe('/einsaetze');
    await waitFor(() => expect(cardTitles().length).toBeGreaterThan(0));
    // The first comparison proves that the view keeps the store's order, the second pins down the
    // names themselves.
    expect(cardTitles()).toEqual(store.getState().missions.missions?.map((m) => m.clinic.name));
    expect(cardTitles()).toEqual([
      'Praxis Dr. Roth & Partner #2',
      'Sankt-Anna-Hospital',
      'Universitätsklinikum Ost',
      'Klinik am Hang',
      'MVZ Hafencity',
    ]);
  });

  it.each<[MissionListStatus, string]>([
    ['won', 'Es existiert für Sie noch kein beauftragter Einsatz.'],
    ['active', 'Sie haben derzeit keinen aktuellen Einsatz.'],
    ['finished', 'Sie haben noch keinen Einsatz abgeschlossen.'],
  ])('without %s missions says so', async (status, message) => {
    await renderStatusView(status, WITHOUT_MISSIONS);
    expect(await screen.findByText(message)).toBeInTheDocument();
  });

  it('shows the server error, whose button reads again', async () => {
    // The planned failure serves one read only, so the click on the button gets the regular
    // answer. That makes two reads in all, which the last expectation counts.
    await standIn.planLateAnswer('/missions', { status: 500, body: '{"errors":[]}' });
    await renderStatusView('won');
    expect(await screen.findByText('Serverfehler')).toBeInTheDocument();
    fireEvent.click(await screen.findByRole('button', { name: 'Erneut versuchen' }));
    await waitFor(() => expect(cardTitles()).toEqual(['Klinikum Am Südpark', 'Impfzentrum Messe']));
    expect(await missionReads()).toBe(2);
  });

  describe('clicks on a card', () => {
    const timeTrackingButton = () =>
      screen.getAllByRole('button', { name: 'Zeiterfassung & Freigabe' })[0];

    // The targets are functions because the button exists only after the test has rendered the
    // list. Text and icon are tried as well, since a click on them has the inner element as its
    // target, not the button.
    it.each<[string, () => Element]>([
      ['the button', () => timeTrackingButton()],
      ['its text', () => timeTrackingButton().querySelector('span') as Element],
      ['its icon', () => timeTrackingButton().querySelector('svg') as Element],
    ])('on %s only go to the time tracking and store the mission', async (_name, target) => {
      const { store } = await renderStatusView('active');
      await waitFor(() => expect(cardTitles().length).toBeGreaterThan(0));
      const paths: string[] = [];
      // Recording every navigation reveals a second one: if the click also reached the card's own
      // navigation, the detail path would be in the list too.
      const stop = browserHistory.listen(({ location }) => paths.push(location.pathname));
      act(() => {
        fireEvent.click(target());
      });
      stop();
      expect(paths).toEqual(['/einsaetze/m-4101/dienstzeiten-erfassen']);
      expect(store.getState().mission.mission?.id).toBe('m-4101');
    });

    it('beside the button go to the detail', async () => {
      const { store } = await renderStatusView('active');
      await waitFor(() => expect(cardTitles().length).toBeGreaterThan(0));
      fireEvent.click(screen.getByText('Sankt-Anna-Hospital'));
      expect(browserHistory.location.pathname).toBe('/einsaetze/m-4102');
      // Only the time-tracking button stores the mission, so opening the detail leaves the store's
      // mission at `null`.
      expect(store.getState().mission.mission).toBeNull();
    });
  });
});
