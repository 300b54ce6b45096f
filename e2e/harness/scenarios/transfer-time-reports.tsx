import { Provider } from 'react-redux';
import * as identity from '../../../src/api/identity';
import { apiGetSignedIn } from '../../../src/api/requests';
import { MODAL_TYPE_TRANSFER_TIME_REPORTS_CHOOSE_TYPE, ModalRoot } from '../../../src/app/modals';
import { NotificationsContainer } from '../../../src/app/notifications';
import { GlobalLoadingOverlay } from '../../../src/app/overlays';
import { getFirstDayOfWeek } from '../../../src/missions/timeTracking';
import { setCurrentDay } from '../../../src/missions/timeTracking/currentDay';
import { readTimeReportsOfWeek } from '../../../src/missions/timeTracking/weekActions';
import type { Mission } from '../../../src/resourceMappers/Mission';
import { createAppStore } from '../../../src/store/createAppStore';
import { SET_MISSION } from '../../../src/store/slices/mission';
import { showModal } from '../../../src/store/slices/modalActions';
import { READ_USER } from '../../../src/store/slices/user';
import { createMemoryStorages } from '../../../src/test/memoryStorage';

// The transfer modal over the modal root, the notices and the loading overlay, against the
// stand-ins: the test signs in, then opens the choice for a mission's week as the week list does.

const { store } = createAppStore(createMemoryStorages());

interface OpenTransfer {
  missionId: string;
  day: string;
}

async function openTransfer({ missionId, day }: OpenTransfer) {
  store.dispatch({ type: SET_MISSION, payload: { id: missionId } as Mission });
  store.dispatch(setCurrentDay(day));
  await store.dispatch({ type: READ_USER, payload: apiGetSignedIn('/me') });
  await store.dispatch(readTimeReportsOfWeek(missionId, getFirstDayOfWeek(day)));
  const { user } = store.getState().user;
  if (!user) throw new Error('The user was not read.');
  store.dispatch(
    showModal(MODAL_TYPE_TRANSFER_TIME_REPORTS_CHOOSE_TYPE, {
      clinic: { name: 'Klinikum Am Stadtpark', city: 'Lüneburg' },
      user,
      timeReportsOfWeek: [],
      currentDay: day,
      missionId,
      onTransferTimeReportUnsignedSuccess: () => {
        unsignedSuccesses += 1;
      },
    }),
  );
}

let unsignedSuccesses = 0;

const transferTimeReports = {
  identity,
  store,
  openTransfer,
  unsignedSuccesses: () => unsignedSuccesses,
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
