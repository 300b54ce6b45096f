/*
 * Shows the week list for whichever mission the store holds and gives browser code a handle to
 * fill that store and read counters. Calling openWeek puts mission and day into the store, then
 * the user and the reports are read; the list follows through its selectors. The same readWeek
 * serves the first load, the retry after an error and the reload after a submitted report.
 */
import { Provider } from 'react-redux';
import * as identity from '../../../src/api/identity';
import { apiGetSignedIn } from '../../../src/api/requests';
import { ModalRoot } from '../../../src/app/modals';
import { NotificationsContainer } from '../../../src/app/notifications';
import { GlobalLoadingOverlay } from '../../../src/app/overlays';
import { setCurrentDay } from '../../../src/missions/timeTracking/currentDay';
import MissionTimeTrackingReportsView from '../../../src/missions/timeTracking/list/MissionTimeTrackingReportsView';
import { readTimeReportsOfWeek } from '../../../src/missions/timeTracking/weekActions';
import { getFirstDayOfWeek } from '../../../src/missions/timeTracking/weeks';
import type { Mission } from '../../../src/resourceMappers/Mission';
import { createAppStore } from '../../../src/store/createAppStore';
import { useAppSelector } from '../../../src/store/hooks';
import { SET_MISSION } from '../../../src/store/slices/mission';
import { READ_USER } from '../../../src/store/slices/user';
import { createMemoryStorages } from '../../../src/test/memoryStorage';

// The week list over the modal root, the notices and the overlay, against the stand-ins: the
// test signs in, then puts a mission into the store and reads its week, as the page will.

const { store } = createAppStore(createMemoryStorages());
/**
 * One mutable object for the whole page, raised by the window listeners and by the transfer
 * callback; nothing sets it back, so a test compares values or starts from a fresh page.
 */
const counts = { resize: 0, scroll: 0, transfers: 0 };
// Registered while the module loads, before the component renders, so events fired during the
// first render count as well.
window.addEventListener('resize', () => (counts.resize += 1));
// Scroll events of inner elements do not bubble, so this counts scrolling of the document and
// events dispatched on window itself.
window.addEventListener('scroll', () => (counts.scroll += 1));

interface OpenWeek {
  mission: { id: string; dateFrom: string; dateTo: string; jobTypes: string[] };
  day: string;
}

/**
 * Takes mission and day from the store at each call instead of as arguments. A reload therefore
 * reads the week of the day that is current by then, not the one openWeek was given.
 */
function readWeek() {
  const { currentDay } = store.getState().missionTimeTracking;
  const missionId = store.getState().mission.mission?.id ?? '';
  return store.dispatch(readTimeReportsOfWeek(missionId, getFirstDayOfWeek(currentDay)));
}

async function openWeek({ mission, day }: OpenWeek) {
  // Dates arrive as plain strings, since arguments from a browser test are serialised, and become
  // midnight UTC here: '2026-11-02' turns into 2026-11-02T00:00:00Z. The double cast switches off
  // the check against Mission.
  const payload = {
    ...mission,
    status: 'active',
    dateFrom: new Date(`${mission.dateFrom}T00:00:00Z`),
    dateTo: new Date(`${mission.dateTo}T00:00:00Z`),
    salary: null,
    clinic: { name: 'Klinikum Am Stadtpark', city: 'Lüneburg', zip: '21335', street: null },
    jobTypeSalaries: [],
    timeTracking: 'allowed',
  } as unknown as Mission;
  // Mission and day must be in the store before readWeek runs, because it looks both up there.
  store.dispatch({ type: SET_MISSION, payload });
  store.dispatch(setCurrentDay(day));
  await store.dispatch({ type: READ_USER, payload: apiGetSignedIn('/me') });
  await readWeek();
}

const weekList = {
  identity,
  store,
  openWeek,
  // A copy, so a caller that keeps the result for comparison does not see it change with later
  // events.
  counts: () => ({ ...counts }),
};

export type WeekListHarness = typeof weekList;

declare global {
  interface Window {
    weekList: WeekListHarness;
  }
}

window.weekList = weekList;

/**
 * A component of its own because its selectors need the Provider above them, which the scenario
 * component itself renders.
 */
function WeekList() {
  const missionId = useAppSelector((state) => state.mission.mission?.id);
  const { fetching, error } = useAppSelector((state) => state.missionTimeTracking);
  // Nothing is listed until openWeek has stored a mission; the marker paragraph of the scenario is
  // there from the start.
  if (!missionId) return null;
  return (
    <MissionTimeTrackingReportsView
      missionId={missionId}
      fetching={fetching}
      result={{}}
      error={error}
      onErrorRefresh={() => void readWeek()}
      onSubmitTimeReportSuccess={() => void readWeek()}
      onTransferTimeReportUnsignedSuccess={() => (counts.transfers += 1)}
    />
  );
}

export default function WeekListScenario() {
  return (
    <Provider store={store}>
      <p data-testid="week-list">Wochenliste bereit</p>
      <WeekList />
      <ModalRoot />
      <GlobalLoadingOverlay />
      <NotificationsContainer />
    </Provider>
  );
}
