/*
 * Mounts the modal layer over one store held in memory and hangs a handle on window, which browser
 * code uses to drive it. A call to openForm dispatches into the same store the Provider renders
 * from, so the form appears without props passing through React. What the form submits is
 * collected in a module array that the handle reads back.
 */
import { Provider } from 'react-redux';
import * as identity from '../../../src/api/identity';
import { MODAL_TYPE_TRACKER_FORM, ModalRoot } from '../../../src/app/modals';
import { NotificationsContainer } from '../../../src/app/notifications';
import { GlobalLoadingOverlay } from '../../../src/app/overlays';
import type { TimeReportBody } from '../../../src/missions/timeTracking/timeReportActions';
import type { TrackerFormModalProps } from '../../../src/missions/timeTracking/form/TrackerFormModal';
import { createAppStore } from '../../../src/store/createAppStore';
import { showModal } from '../../../src/store/slices/modalActions';
import { createMemoryStorages } from '../../../src/test/memoryStorage';

// The time-report form through the real registry, over the notices, against the stand-ins: the
// test signs in, then opens the form with the props a week list would give.

const { store } = createAppStore(createMemoryStorages());
/**
 * Reports of several openings pile up here in the order submitted, until the page is loaded anew.
 */
const submitted: TimeReportBody[] = [];

function openForm(props: Omit<TrackerFormModalProps, 'onSubmit'>) {
  store.dispatch(
    showModal(MODAL_TYPE_TRACKER_FORM, {
      ...props,
      // Stands after the spread, so this collector wins even if the props carry an onSubmit at run
      // time.
      onSubmit: (report: TimeReportBody) => submitted.push(report),
    }),
  );
}

const timeReportForm = { identity, store, openForm, submitted: () => submitted };

export type TimeReportFormHarness = typeof timeReportForm;

declare global {
  interface Window {
    timeReportForm: TimeReportFormHarness;
  }
}

window.timeReportForm = timeReportForm;

export default function TimeReportFormScenario() {
  return (
    <Provider store={store}>
      <p data-testid="time-report-form">Formular bereit</p>
      <ModalRoot />
      <GlobalLoadingOverlay />
      <NotificationsContainer />
    </Provider>
  );
}
