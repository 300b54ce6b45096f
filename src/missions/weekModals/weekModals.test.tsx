import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import {
  MODAL_TYPE_EDIT_SUBMITTED_WEEK,
  MODAL_TYPE_REVOKE_TIME_REPORT_WEEK,
  ModalRoot,
} from '../../app/modals';
import { HIDE_MODAL } from '../../store/slices/modal';
import { showModal } from '../../store/slices/modalActions';
import { setUpPortalApiStandIn } from '../../test/portalApiStandIn';
import { recordActionTypes, store } from '../../test/storeStandIn';
import { TimeReportWeekStatus } from '../timeTracking/types';

vi.mock('../../api/identity', () => import('../../test/identityFake'));
vi.mock('../../store/store', () => import('../../test/storeStandIn'));

const DOCTOR = 'aerztin@kelvora.test';
const standIn = setUpPortalApiStandIn({ email: DOCTOR, userId: 'u1' });
// Loads both lazy modules up front, so that the first test to open a modal does not spend its
// waiting time on the import.
beforeAll(async () => {
  await Promise.all([import('./EditSubmittedWeekModal'), import('./RevokeTimeReportWeekModal')]);
});
// The store outlives a single test, so a modal left open would appear in the next one. `act` lets
// a root that is still mounted take in the change.
afterEach(() => {
  act(() => {
    store.dispatch({ type: HIDE_MODAL });
  });
});

/**
 * Takes the same arguments as `showModal`, so the props are checked against the modal type. The
 * root is mounted first and sees the modal arrive as a change of state.
 */
function open(...args: Parameters<typeof showModal>) {
  render(
    <Provider store={store}>
      <ModalRoot />
    </Provider>,
  );
  act(() => {
    store.dispatch(showModal(...args));
  });
  return userEvent.setup();
}

describe('EditSubmittedWeekModal', () => {
  // The two ends of one ISO week: the Sunday must still belong to the week that began on 11
  // January.
  it.each([
    ['a Monday', '2027-01-11'],
    ['a Sunday', '2027-01-17'],
  ])(
    'names the week of %s, tells what a correction means and confirms or cancels',
    async (_day, currentDay) => {
      const onConfirm = vi.fn();
      const user = open(MODAL_TYPE_EDIT_SUBMITTED_WEEK, { currentDay, onConfirm });

      const dialog = await screen.findByRole('dialog', { name: 'Woche: 11. Jan. - 17. Jan.' });
      expect(dialog).toHaveClass('EditSubmittedWeekModal');
      expect(
        screen.getByText(
          'Sie benötigen anschließend erneut eine Unterschrift der Klinik für die gesamte Woche.',
          {
            selector: 'span',
          },
        ),
      ).toBeInTheDocument();
      await user.click(screen.getByRole('button', { name: 'Dienste korrigieren' }));
      expect(onConfirm).toHaveBeenCalledTimes(1);
      // The cancel button can still be found here, which shows that confirming alone did not close
      // the modal.
      await user.click(screen.getByRole('button', { name: 'Abbrechen' }));
      expect(store.getState().modal.type).toBeNull();
    },
  );
});

describe('RevokeTimeReportWeekModal', () => {
  const week = {
    status: TimeReportWeekStatus.Deleted,
    submittedAt: '23.11.2026',
    signed: false,
    days: {},
  };

  it('withdraws the shown week only once the box is ticked', async () => {
    const user = open(MODAL_TYPE_REVOKE_TIME_REPORT_WEEK, {
      missionId: 'm-3001',
      currentDay: '2026-11-26',
      currentWeek: week,
    });
    // 26 November 2026 is a Thursday; the title runs from the Monday before it to the Sunday after
    // it.
    await screen.findByRole('dialog', { name: 'Woche: 23. Nov. - 29. Nov.' });
    expect(screen.getByText('23.11.2026', { selector: 'strong' })).toBeInTheDocument();
    expect(
      screen.getByText('Woche vom 23. Nov. - 29. Nov.', { selector: 'strong' }),
    ).toBeInTheDocument();
    const submit = screen.getByRole('button', { name: 'Übermittelte Dienste widerrufen' });
    expect(submit).toHaveAttribute('name', 'buttonSubmit');
    expect(submit).toBeDisabled();
    const box = screen.getByRole('checkbox');
    // Ticking and unticking must lock the button again, so a box that once was ticked is not
    // enough.
    await user.click(box);
    await user.click(box);
    expect(submit).toBeDisabled();
    await user.click(box);

    // Starts before the click so that no action of the withdrawal is missed, and stops only after
    // the week has been read again.
    const recording = recordActionTypes();
    await user.click(submit);
    await vi.waitFor(() =>
      expect(recording.types).toContain('READ_TIME_REPORTS_OF_WEEK_FULFILLED'),
    );
    recording.stop();
    expect(recording.types.indexOf(HIDE_MODAL)).toBeLessThan(
      recording.types.indexOf('READ_TIME_REPORTS_OF_WEEK_PENDING'),
    );
    // The withdrawal comes first and the re-read second, both under the week's Monday and not
    // under the day shown.
    expect((await standIn.arrivals()).map(({ method, path }) => `${method} ${path}`)).toEqual([
      'DELETE /missions/m-3001/time-report-weeks/2026-11-23',
      'GET /missions/m-3001/time-report-weeks/2026-11-23',
    ]);
  });

  it('covers its content while the week is busy', async () => {
    open(MODAL_TYPE_REVOKE_TIME_REPORT_WEEK, {
      missionId: 'm-3001',
      currentDay: '2026-11-26',
      currentWeek: week,
    });
    await screen.findByRole('dialog');
    expect(document.querySelector('.RevokeTimeReportWeekModal .LoadingOverlay')).toBeNull();
    // Sends the pending action by hand, without a request behind it, so the busy state lasts and
    // the overlay can be checked without racing an answer.
    act(() => {
      store.dispatch({
        type: 'READ_TIME_REPORTS_OF_WEEK_PENDING',
        meta: { missionId: 'm-3001', weekKey: '2026-11-23' },
      });
    });
    expect(document.querySelector('.RevokeTimeReportWeekModal .LoadingOverlay')).not.toBeNull();
  });
});
