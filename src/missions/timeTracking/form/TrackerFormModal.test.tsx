import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { MODAL_TYPE_TRACKER_FORM, ModalRoot } from '../../../app/modals';
import { NotificationsContainer } from '../../../app/notifications';
import { MODE_CREATE, MODE_DUPLICATE, MODE_EDIT, type FormMode } from '../../../enums/missions';
import { createAppStore } from '../../../store/createAppStore';
import { showModal } from '../../../store/slices/modalActions';
import { createMemoryStorages } from '../../../test/memoryStorage';
import { setUpPortalApiStandIn } from '../../../test/portalApiStandIn';
import { JOB_TYPE_NAMES } from '../jobTypeNames';
import type { TrackerFormModalProps } from './TrackerFormModal';
import type { TrackerFormData } from './types';

// Vitest hoists these calls above the imports, so modules loaded by the imports already receive
// the replacements.
vi.mock('../../../api/identity', () => import('../../../test/identityFake'));
vi.mock('../../../store/store', () => import('../../../test/storeStandIn'));

const DOCTOR = 'aerztin@kelvora.test';
const MISSION = 'm-3001';
const standIn = setUpPortalApiStandIn({ email: DOCTOR, userId: 'u1' });
// The form's chunk compiles once here, not inside the first test's time.
beforeAll(() => import('./TrackerFormModal'), 60_000);

// A submitted report of a submitted week, and an open on-call report.
const SIGNED_REPORT = {
  id: 'tr-4001',
  contractId: MISSION,
  date: '2026-11-02',
  from: '08:00',
  to: '16:30',
  jobType: JOB_TYPE_NAMES.regeldienst,
  pause: '30',
  submitted: true,
  submittedAt: '2026-11-08T17:30:00Z',
  signer: 'Dr. Klaus Richter',
};

/**
 * Each call creates its own store, so no modal or notice carries over between tests. The given
 * props are spread over the defaults, which describe a new shift with one job type.
 */
async function openForm(props: Partial<TrackerFormModalProps>) {
  const { store } = createAppStore(createMemoryStorages());
  // The mock returns a snapshot of the store at the moment it is called. Checking the store
  // afterwards could not show whether the modal closed before or after the call.
  const onSubmit = vi.fn(() => ({
    modal: store.getState().modal.type,
    notices: Object.values(store.getState().notifications.notifications).map(
      ({ message }) => message,
    ),
  }));
  render(
    <Provider store={store}>
      <ModalRoot />
      <NotificationsContainer />
    </Provider>,
  );
  // Dispatching inside act lets React apply the update before the search for the dialog begins.
  act(() => {
    store.dispatch(
      showModal(MODAL_TYPE_TRACKER_FORM, {
        action: MODE_CREATE,
        missionId: MISSION,
        formData: { date: '2027-01-13' },
        currentDay: '2027-01-13',
        jobTypes: [JOB_TYPE_NAMES.regeldienst],
        onSubmit,
        ...props,
      }),
    );
  });
  // The form's chunk compiles on its first opening.
  const dialog = await screen.findByRole('dialog', {}, { timeout: 15_000 });
  return { store, onSubmit, dialog, user: userEvent.setup() };
}

interface WriteArrival {
  method: string;
  path: string;
  /**
   * Only the two fields the tests read by name are typed; the rest differs by shift kind, such as
   * a pause or active times.
   */
  body: { from: string; to: string } & Record<string, unknown>;
}

/**
 * Reads are dropped, so an empty list means nothing was written, whatever the page fetched
 * meanwhile.
 */
async function writes() {
  return (await standIn.arrivals())
    .filter(({ method }) => method !== 'GET')
    .map(({ method, path, body }) => ({ method, path, body }));
}

describe('TrackerFormModal', { timeout: 30_000 }, () => {
  // Each row gives a name, mode, form data, title and expected request. The create row has no
  // pause or job type, yet "30" and the single offered type are sent. The duplicate row goes to
  // the collection path without the source's id, submission fields or signer. In the edit row the
  // duty runs from 20:00 to 07:00, so the end and the active time at 01:00 both fall on
  // 2026-11-20, and no pause is sent.
  it.each<[string, FormMode, TrackerFormData, string, WriteArrival]>([
    [
      'create',
      MODE_CREATE,
      { date: '2027-01-13', from: '08:00', to: '16:00' },
      'Neuer Dienst',
      {
        method: 'POST',
        path: '/time-reports',
        body: {
          date: '2027-01-13',
          from: '2027-01-13 08:00',
          to: '2027-01-13 16:00',
          pause: '30',
          jobType: JOB_TYPE_NAMES.regeldienst,
          contractId: MISSION,
        },
      },
    ],
    [
      'duplicate',
      MODE_DUPLICATE,
      { ...SIGNED_REPORT, date: '2027-01-14' },
      'Dienst duplizieren',
      {
        method: 'POST',
        path: '/time-reports',
        body: {
          contractId: MISSION,
          date: '2027-01-14',
          from: '2027-01-14 08:00',
          to: '2027-01-14 16:30',
          pause: '30',
          jobType: JOB_TYPE_NAMES.regeldienst,
        },
      },
    ],
    [
      'edit',
      MODE_EDIT,
      {
        id: 'tr-4005',
        contractId: MISSION,
        date: '2026-11-19',
        from: '20:00',
        to: '07:00',
        jobType: JOB_TYPE_NAMES.rufbereitschaftInkl,
        activeTimes: [{ from: '01:00', to: '02:30' }],
        submitted: false,
      },
      'Dienst bearbeiten',
      {
        method: 'POST',
        path: '/time-reports/tr-4005',
        body: {
          contractId: MISSION,
          date: '2026-11-19',
          from: '2026-11-19 20:00',
          to: '2026-11-20 07:00',
          jobType: JOB_TYPE_NAMES.rufbereitschaftInkl,
          activeTimes: [{ from: '2026-11-20 01:00', to: '2026-11-20 02:30' }],
        },
      },
    ],
  ])(
    '%s: titled, sent, closed, noticed, then handed to the opener',
    async (_mode, action, formData, title, request) => {
      // Offering just the row's own job type keeps the select from starting empty, which would
      // block the save.
      const { dialog, user, onSubmit, store } = await openForm({
        action,
        formData,
        jobTypes: [formData.jobType ?? JOB_TYPE_NAMES.regeldienst],
      });
      expect(dialog).toHaveAccessibleName(title);
      await user.click(within(dialog).getByRole('button', { name: 'Speichern' }));
      await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1), { timeout: 5000 });
      // The whole list is compared, so a second write would fail the test as well.
      expect(await writes()).toEqual([request]);
      // This is the snapshot taken during the call: the modal was already gone and the notice
      // already there.
      expect(onSubmit.mock.results[0].value).toEqual({
        modal: null,
        notices: ['Dienst erfolgreich gespeichert'],
      });
      // Comparing the full argument list also proves that the opener receives the report and
      // nothing else.
      expect(onSubmit.mock.calls[0]).toEqual([
        expect.objectContaining({ from: request.body.from, to: request.body.to }),
      ]);
      expect(store.getState().modal.type).toBeNull();
    },
  );

  it('keeps the modal and the entries when the API refuses a closed week', async () => {
    // This day lies in the same week as the submitted report of 2026-11-02. The end at 17:15 has
    // unusual minutes, so a form reset to defaults would be noticed below.
    const { dialog, user, onSubmit } = await openForm({
      formData: { date: '2026-11-03', from: '09:00', to: '17:15' },
    });
    await user.click(within(dialog).getByRole('button', { name: 'Speichern' }));
    expect(
      await screen.findByText('Datum liegt in einer bereits geschlossenen Woche'),
    ).toBeInTheDocument();
    expect(onSubmit).not.toHaveBeenCalled();
    // The very same element must still be there; a dialog closed and opened again would be a
    // different one.
    expect(screen.getByRole('dialog')).toBe(dialog);
    const start = within(dialog).getByRole('group', { name: 'Start' });
    expect(within(start).getByRole('textbox', { name: 'Minuten' })).toHaveValue('00');
    const end = within(dialog).getByRole('group', { name: 'Ende' });
    expect(within(end).getByRole('textbox', { name: 'Minuten' })).toHaveValue('15');
    expect(within(dialog).getByLabelText('Datum')).toHaveValue('2026-11-03');
    // A refusal by the API is not a validation error, so the user can correct the date or try
    // again at once.
    expect(within(dialog).getByRole('button', { name: 'Speichern' })).toBeEnabled();
  });

  it('closes on "Verwerfen" without a request', async () => {
    const { dialog, user, store } = await openForm({});
    await user.click(within(dialog).getByRole('button', { name: 'Verwerfen' }));
    expect(store.getState().modal.type).toBeNull();
    // Checked after the modal has closed, so a write triggered by closing would show up here.
    expect(await writes()).toEqual([]);
  });
});
