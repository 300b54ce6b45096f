/*
 * Renders the modal layer over one store and offers a handle on window that fills that store and
 * then opens the transfer choice. The handle's openTransfer has to run in sequence: mission and
 * day first, then the user and the week, and the modal last, because it needs the user that was
 * read. The two success callbacks only raise module counters, which the handle exposes through
 * functions.
 */
import { Provider } from 'react-redux';
import * as identity from '../../../src/api/identity';
import { apiGetSignedIn } from '../../../src/api/requests';
import { MODAL_TYPE_TRANSFER_TIME_REPORTS_CHOOSE_TYPE, ModalRoot } from '../../../src/app/modals';
import { NotificationsContainer } from '../../../src/app/notifications';
import { GlobalLoadingOverlay } from '../../../src/app/overlays';
import { getFirstDayOfWeek } from '../../../src/missions/timeTracking';
import { setCurrentDay } from '../../../src/missions/timeTracking/currentDay';
import { readTimeReportsOfWeek } from '../../../src/missions/timeTracking/weekActions';
import type { TimeReport } from '../../../src/missions/timeTracking';
import type { Mission } from '../../../src/resourceMappers/Mission';
import { createAppStore } from '../../../src/store/createAppStore';
import { SET_MISSION } from '../../../src/store/slices/mission';
import { showModal } from '../../../src/store/slices/modalActions';
import { READ_USER } from '../../../src/store/slices/user';
import { createMemoryStorages } from '../../../src/test/memoryStorage';
import dayjs from '../../../src/utils/dayjs';

// The transfer modal over the modal root, the notices and the loading overlay, against the
// stand-ins: the test signs in, then opens the choice for a mission's week as the week list does.

const { store } = createAppStore(createMemoryStorages());

interface OpenTransfer {
  missionId: string;
  day: string;
}

/**
 * Used both in the mission put into the store and in the props of the modal, so the two cannot
 * disagree.
 */
const CLINIC: Mission['clinic'] = {
  name: 'Klinikum Am Stadtpark',
  city: 'Lüneburg',
  street: 'Parkallee 12',
  zip: '21335',
  lat: 53.2464,
  lon: 10.4115,
};

/**
 * Only the id varies; period, salary and clinic are the same for whichever mission is opened. The
 * cast means the compiler does not insist on fields that are left out here, so a new required
 * field of Mission will not be reported at this place.
 */
function missionOf(id: string): Mission {
  return {
    id,
    status: 'active',
    dateFrom: new Date('2026-11-02T00:00:00Z'),
    dateTo: new Date('2027-02-28T00:00:00Z'),
    salary: { interval: 'hour', currency: 'EUR', value: 95 },
    clinic: CLINIC,
    jobTypes: ['Regeldienst', 'Bereitschaftsdienst', 'Rufbereitschaft inkl. Aktivstunden'],
    jobTypeSalaries: [],
    timeTracking: 'allowed',
  } as Mission;
}

// A week as the summary before the signature shows it: a pause, an illness, active times.
function weekOf(missionId: string, monday: string): TimeReport[] {
  // Counts days from the first day of the week: with monday '2026-11-02', day(3) gives
  // '2026-11-05'.
  const day = (offset: number) => dayjs(monday).add(offset, 'day').format('YYYY-MM-DD');
  return [
    {
      id: 'w1',
      contractId: missionId,
      date: day(0),
      from: '08:00',
      to: '16:30',
      pause: '30',
      jobType: 'Regeldienst',
    },
    {
      id: 'w2',
      contractId: missionId,
      date: day(1),
      from: '08:00',
      to: '16:00',
      pause: '0',
      jobType: 'Regeldienst',
      absenceType: 'KSt',
    },
    {
      id: 'w3',
      contractId: missionId,
      date: day(3),
      from: '18:00',
      to: '06:00',
      jobType: 'Rufbereitschaft inkl. Aktivstunden',
      activeTimes: [{ from: '22:00', to: '23:15' }],
    },
  ];
}

/**
 * Rejects if the user is missing afterwards, so a test that awaits it fails here and not later on
 * an absent modal.
 */
async function openTransfer({ missionId, day }: OpenTransfer) {
  store.dispatch({ type: SET_MISSION, payload: missionOf(missionId) });
  store.dispatch(setCurrentDay(day));
  // The payload is a promise, not a user. The dispatch is awaited so that the state read below can
  // already hold the answer.
  await store.dispatch({ type: READ_USER, payload: apiGetSignedIn('/me') });
  // Fills the store's week. The modal does not get these reports: it receives the fixed ones of
  // weekOf through its props.
  await store.dispatch(readTimeReportsOfWeek(missionId, getFirstDayOfWeek(day)));
  // Taken only after the awaits, since getState returns the state of that moment and an earlier
  // read would miss the user.
  const { user } = store.getState().user;
  if (!user) throw new Error('The user was not read.');
  store.dispatch(
    showModal(MODAL_TYPE_TRANSFER_TIME_REPORTS_CHOOSE_TYPE, {
      clinic: CLINIC,
      user,
      timeReportsOfWeek: weekOf(missionId, getFirstDayOfWeek(day)),
      currentDay: day,
      missionId,
      onTransferTimeReportUnsignedSuccess: () => {
        unsignedSuccesses += 1;
      },
      onTransferTimeReportSignedSuccess: () => {
        signedSuccesses += 1;
      },
    }),
  );
}

/**
 * Declared below openTransfer, which is fine because the callbacks touch the counters only after
 * the module has run to its end.
 */
let unsignedSuccesses = 0;
let signedSuccesses = 0;

const transferTimeReports = {
  identity,
  store,
  openTransfer,
  // A function, because a number placed in the object would be copied once and stay 0 however
  // often the callback runs.
  unsignedSuccesses: () => unsignedSuccesses,
  signedSuccesses: () => signedSuccesses,
};

export type TransferTimeReportsHarness = typeof transferTimeReports;

declare global {
  interface Window {
    transferTimeReports: TransferTimeReportsHarness;
  }
}

window.transferTimeReports = transferTimeReports;

export default function TransferTimeReportsScenario() {
  return (
    <Provider store={store}>
      <p data-testid="transfer-time-reports">Übermittlung bereit</p>
      <ModalRoot />
      <GlobalLoadingOverlay />
      <NotificationsContainer />
    </Provider>
  );
}
