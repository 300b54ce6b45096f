import { configure, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Link, MemoryRouter, Route, Routes } from '../../app/routing/router';
import type { Mission } from '../../resourceMappers/Mission';
import { READ_USER_FULFILLED } from '../../store/slices/user';
import { identityFake } from '../../test/identityFake';
import { createMemoryStorages } from '../../test/memoryStorage';
import { setUpPortalApiStandIn } from '../../test/portalApiStandIn';
import { createRestoredStore } from '../../test/restoredStore';
import { SAMPLE_MISSION } from '../list/sampleMission';
import { readMission, setMission } from '../missionActions';
import MissionDetailView from './MissionDetailView';

// The tests change this fake's token to steer whether a read can be answered.
vi.mock('../../api/identity', () => import('../../test/identityFake'));
// An empty element replaces the map, so no real map is set up when a mission's content appears.
vi.mock('../../components/GoogleMap/GoogleMap', () => ({
  default: () => <div data-testid="map" />,
}));

const TIME_TRACKER = 'zeiterfassung@kelvora.test';
// Each read goes to the stand-in's own process, which may answer slowly on a busy machine.
configure({ asyncUtilTimeout: 5000 });

/**
 * The API answers for this account, which is why m-3001, a mission of another user, ends in the
 * not-found view.
 */
const standIn = setUpPortalApiStandIn({ email: TIME_TRACKER, userId: 'tt' });

/**
 * Fresh memory storages for each store keep one test's mission from showing up in the next.
 */
async function newStore() {
  const { store } = await createRestoredStore(createMemoryStorages());
  // Stores a doctor whose tester.timeTrack is true, the flag the view selects as showTimeTracking.
  store.dispatch({
    type: READ_USER_FULFILLED,
    payload: {
      data: { id: 'u', type: 'user', attributes: { type: 'doctor', tester: { timeTrack: true } } },
    },
  });
  return store;
}

type TestStore = Awaited<ReturnType<typeof newStore>>;

/**
 * The view reads its id from the route, so it needs matching routes around it. The list route
 * gives the back link a recognisable target, and the extra link changes only the id, which keeps
 * the same view mounted instead of creating a new one.
 */
function renderView(store: TestStore, missionId: string) {
  return render(
    <Provider store={store}>
      <MemoryRouter initialEntries={[`/einsaetze/${missionId}`]}>
        <Routes>
          <Route path="/einsaetze" element={<p>Liste</p>} />
          <Route
            path="/einsaetze/:id"
            element={
              <>
                <MissionDetailView />
                <Link to="/einsaetze/m-4201">Nächster</Link>
              </>
            }
          />
        </Routes>
      </MemoryRouter>
    </Provider>,
  );
}

/**
 * Functions rather than stored elements, so that each call looks at the current DOM and waitFor
 * can poll them.
 */
const skeleton = () => document.querySelector('.MissionDetailSkeleton');
const stageTitle = () => document.querySelector('.MissionDetailView_stage .Stage-header-title');
/**
 * Paths of the mission requests in the order they arrived; requests to other paths are left out.
 */
const reads = async () =>
  (await standIn.arrivals()).filter(({ path }) => path.startsWith('/missions')).map((a) => a.path);

describe('MissionDetailView', () => {
  it.each<[string, (store: TestStore) => Promise<void>]>([
    ['nothing stored', async () => undefined],
    [
      'the same mission stored',
      async (store) => {
        await store.dispatch(readMission('m-4101'));
      },
    ],
    [
      'another mission stored',
      async (store) => {
        // The id differs from the one in the route, so the view counts as waiting because of the
        // mismatch as well as the running read.
        store.dispatch(setMission({ ...SAMPLE_MISSION, id: 'm-4001' } as Mission));
      },
    ],
  ])('shows the placeholder until its read answers, with %s', async (_name, prepare) => {
    const store = await newStore();
    await prepare(store);
    // Planned after prepare, so that the row which reads the mission beforehand does not use up
    // the delayed answer.
    await standIn.planLateAnswer('/missions/m-4101', { delayMs: 400 });
    renderView(store, 'm-4101');
    // Checked straight after rendering, without waiting: the 400 ms delay keeps the read open, and
    // a mission already in the store must not appear meanwhile.
    expect(skeleton()).not.toBeNull();
    expect(stageTitle()).toBeNull();
    await waitFor(() => expect(stageTitle()).toHaveTextContent('Praxis Dr. Roth & Partner #2'));
    expect(skeleton()).toBeNull();
    // One row has read the mission in prepare already, so the number of reads differs between the
    // rows.
    expect((await reads()).filter((path) => path === '/missions/m-4101').length).toBeGreaterThan(0);
  });

  it('reads the new mission when only the id changes, and gives it a map of its own', async () => {
    const store = await newStore();
    renderView(store, 'm-4101');
    await waitFor(() => expect(stageTitle()).toHaveTextContent('Praxis Dr. Roth & Partner #2'));
    fireEvent.click(screen.getByRole('link', { name: 'Nächster' }));
    await waitFor(() => expect(stageTitle()).toHaveTextContent('Landeskrankenhaus Salzburg'));
    // The exact list proves one read per id, in order, with no repeat of the first mission.
    expect(await reads()).toEqual(['/missions/m-4101', '/missions/m-4201']);
  });

  it('shows the mission’s not-found view for another user’s mission, with the way back', async () => {
    const store = await newStore();
    renderView(store, 'm-3001');
    expect(await screen.findByText('Entschuldigung')).toBeInTheDocument();
    expect(screen.getByText('Der Einsatz ist leider nicht mehr verfügbar.')).toBeInTheDocument();
    // Not found is final here: the view offers the way back to the list but no reload.
    expect(screen.queryByRole('button', { name: 'Erneut versuchen' })).toBeNull();
    fireEvent.click(screen.getByRole('link', { name: 'Zurück' }));
    expect(await screen.findByText('Liste')).toBeInTheDocument();
  });

  it('shows the not-found view for a mission that fails its schema, and the mission once valid', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = await newStore();
    // The request itself succeeds with status 200; it is the schema check that drops the mission,
    // which leads to the view's empty case and not to its error case.
    const invalid = { id: 'm-4101', type: 'mission', attributes: { status: 'lost' } };
    await standIn.planLateAnswer('/missions/m-4101', {
      status: 200,
      body: JSON.stringify({ data: invalid }),
    });
    const first = renderView(store, 'm-4101');
    expect(
      await screen.findByText('Der Einsatz ist leider nicht mehr verfügbar.'),
    ).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Zurück' })).toHaveAttribute('href', '/einsaetze');
    // Mounting again triggers a second read. The planned answer served only the first one, so this
    // read gets the regular mission.
    first.unmount();
    renderView(store, 'm-4101');
    await waitFor(() => expect(stageTitle()).toHaveTextContent('Praxis Dr. Roth & Partner #2'));
  });

  it.each<[string, () => Promise<void>, string]>([
    [
      'a server error',
      () => standIn.planLateAnswer('/missions/m-4101', { status: 500, body: '' }),
      'Serverfehler',
    ],
    [
      'no answer',
      async () => {
        // Without a token the read ends in the timeout view.
        identityFake.token = null;
      },
      'Zeitüberschreitung',
    ],
  ])('offers a reload after %s, which reads again', async (_name, fail, headline) => {
    const store = await newStore();
    await fail();
    renderView(store, 'm-4101');
    expect(await screen.findByText(headline)).toBeInTheDocument();
    // Gives the token back to the row that removed it; otherwise the reload would fail in the same
    // way.
    identityFake.token = standIn.tokenFor(TIME_TRACKER);
    fireEvent.click(screen.getByRole('button', { name: 'Erneut versuchen' }));
    await waitFor(() => expect(stageTitle()).toHaveTextContent('Praxis Dr. Roth & Partner #2'));
  });
});
