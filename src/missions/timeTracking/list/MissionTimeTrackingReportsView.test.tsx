/*
 * Renders the week view against a real store and a fake server and checks what it does with the
 * user's actions. Modals aren't rendered: the tests read their type and props from the store and
 * call the stored callbacks by hand. The week's data enters through the same pending and fulfilled
 * actions that a read would dispatch. The last group pins down timing and conditions, namely when
 * a resize is raised, when the page scrolls and when a mission is too wrong or absent to act on.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Provider } from 'react-redux';
import {
  MODAL_TYPE_TRACKER_FORM,
  MODAL_TYPE_TRANSFER_TIME_REPORTS_CHOOSE_TYPE,
} from '../../../app/modals/modalTypes';
import type { Mission } from '../../../resourceMappers/Mission';
import { settings } from '../../../settings';
import { createAppStore } from '../../../store/createAppStore';
import { SET_MISSION } from '../../../store/slices/mission';
import { SET_CURRENT_DAY } from '../../../store/slices/missionTimeTracking';
import { READ_USER_FULFILLED } from '../../../store/slices/user';
import { identityFake } from '../../../test/identityFake';
import { createMemoryStorages } from '../../../test/memoryStorage';
import type { AppStore } from '../../../store/types';
import MissionTimeTrackingReportsView, {
  type MissionTimeTrackingReportsViewProps,
} from './MissionTimeTrackingReportsView';

vi.mock('../../../api/identity', () => import('../../../test/identityFake'));

/**
 * A trailing slash is cut off so the handler's path doesn't get a double one.
 */
const base = settings.portalApiBaseUrl.replace(/\/$/, '');
const deletes: string[] = [];
/**
 * Read by the handler at request time, so a test can make the delete fail by setting it before the
 * click.
 */
let deleteStatus = 204;
const server = setupServer(
  http.delete(`${base}/time-reports/:id`, ({ params }) => {
    deletes.push(String(params.id));
    return deleteStatus === 204
      ? new HttpResponse(null, { status: 204 })
      : HttpResponse.json({ errors: [{ title: 'Internal Server Error' }] }, { status: 500 });
  }),
);
// A request without a handler is an error, so an unexpected call can't pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

const MISSION: Mission = {
  id: 'm-3001',
  status: 'active',
  dateFrom: new Date('2026-11-02T00:00:00Z'),
  dateTo: new Date('2027-02-28T00:00:00Z'),
  salary: null,
  clinic: {
    name: 'Klinikum Am Stadtpark',
    city: 'Lüneburg',
    zip: '21335',
    street: null,
    lat: null,
    lon: null,
  },
  jobTypes: ['Regeldienst', 'Nachtdienst'],
  jobTypeSalaries: [],
  timeTracking: 'allowed',
};
const REPORT = {
  id: 'tr-1',
  type: 'time-report',
  attributes: {
    contractId: 'm-3001',
    date: '2027-01-13',
    from: '2027-01-13 08:00',
    to: '2027-01-13 16:00',
    jobType: 'Regeldienst',
    pause: '30',
    submitted: false,
  },
};
/**
 * 2027-01-11 is the Monday of the week that holds the report's day, Wednesday the 13th.
 */
const META = { missionId: 'm-3001', weekKey: '2027-01-11' };

/** The week's read as the slice applies it: a new `currentWeek` each time. */
function applyWeek(store: AppStore, reports: unknown[] = [REPORT], meta = META) {
  act(() => {
    store.dispatch({ type: 'READ_TIME_REPORTS_OF_WEEK_PENDING', meta });
    store.dispatch({
      type: 'READ_TIME_REPORTS_OF_WEEK_FULFILLED',
      meta,
      payload: {
        data: {
          id: 'w',
          type: 'time-report-week',
          attributes: { status: 'Open' },
          relationships: { timeReports: { data: reports } },
        },
      },
    });
  });
}

/**
 * Passing null leaves the store without a mission; leaving the argument out uses MISSION.
 */
function renderView(
  changes: Partial<MissionTimeTrackingReportsViewProps> = {},
  mission: Mission | null = MISSION,
) {
  const { store } = createAppStore(createMemoryStorages());
  store.dispatch({ type: SET_CURRENT_DAY, payload: { day: '2027-01-13' } });
  if (mission) store.dispatch({ type: SET_MISSION, payload: mission });
  store.dispatch({
    type: READ_USER_FULFILLED,
    payload: { data: { id: 'u1', type: 'user', attributes: { email: 'aerztin@kelvora.test' } } },
  });
  // Dispatched before the first render, so the view starts with the week already loaded.
  applyWeek(store);
  const props: MissionTimeTrackingReportsViewProps = {
    missionId: 'm-3001',
    fetching: false,
    result: {},
    error: null,
    onErrorRefresh: vi.fn(),
    onSubmitTimeReportSuccess: vi.fn(),
    onTransferTimeReportSignedSuccess: vi.fn(),
    onTransferTimeReportUnsignedSuccess: vi.fn(),
    ...changes,
  };
  // Repeats the first props with a few replaced. The same store and component tree let rerender
  // update the mounted view instead of starting a new one.
  const ui = (next: Partial<MissionTimeTrackingReportsViewProps> = {}) => (
    <Provider store={store}>
      <MissionTimeTrackingReportsView {...props} {...next} />
    </Provider>
  );
  const view = render(ui());
  return { store, props, view, ui, user: userEvent.setup() };
}

const openMenu = async (user: ReturnType<typeof userEvent.setup>) =>
  user.click(screen.getByRole('button', { name: 'Aktionen' }));
const notices = (store: AppStore) =>
  Object.values(store.getState().notifications.notifications).map(({ message }) => message);

beforeEach(() => {
  // Emptied in place, because the server's handler pushes into this very array.
  deletes.length = 0;
  deleteStatus = 204;
  identityFake.reset();
  identityFake.signInAs({ username: 'anna', userId: 'u1' }, 'token');
  // jsdom has no working scrollTo, and the scroll test counts the calls.
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});

describe('MissionTimeTrackingReportsView callbacks', () => {
  it('opens the form for a new shift on the row’s day', async () => {
    const { store, user, props } = renderView();
    // The first button belongs to Monday's row, so the form gets the 11th as its date although the
    // current day is the 13th.
    await user.click(screen.getAllByRole('button', { name: 'Dienst hinzufügen' })[0]);
    const { type, props: modalProps } = store.getState().modal;
    expect(type).toBe(MODAL_TYPE_TRACKER_FORM);
    expect(modalProps).toEqual({
      action: 'create',
      missionId: 'm-3001',
      formData: { date: '2027-01-11' },
      currentDay: '2027-01-13',
      jobTypes: ['Regeldienst', 'Nachtdienst'],
      onSubmit: expect.any(Function),
    });
    // Stands in for the form being sent and shows that the report reaches the view's own callback.
    (modalProps.onSubmit as (report: object) => void)({ date: '2027-01-11' });
    expect(props.onSubmitTimeReportSuccess).toHaveBeenCalledWith({ date: '2027-01-11' });
  });

  it.each([
    ['Bearbeiten', 'edit', []],
    ['Duplizieren', 'duplicate', ['Duplikat! Bitte neues Datum wählen.']],
  ])('"%s" opens the form in mode %s with the report', async (entry, action, expectedNotices) => {
    const { store, user } = renderView();
    let noticesWhenOpened: string[] = [];
    // Overwritten at each store change while a modal is open, so it ends up with the messages
    // present at the last of them. An edit must leave it empty, a duplicate must show the hint to
    // choose a new date.
    const stop = store.subscribe(() => {
      if (store.getState().modal.type) noticesWhenOpened = notices(store);
    });
    await openMenu(user);
    await user.click(screen.getByRole('button', { name: entry }));
    stop();
    // The report's "2027-01-13 08:00" has to arrive split into a date and a clock time.
    expect(store.getState().modal.props).toMatchObject({
      action,
      missionId: 'm-3001',
      formData: { id: 'tr-1', date: '2027-01-13', from: '08:00', to: '16:00' },
    });
    expect(noticesWhenOpened).toEqual(expectedNotices);
  });

  it('deletes at once; on success the notice, then the callback without a report', async () => {
    const { store, user, props } = renderView();
    await openMenu(user);
    await user.click(screen.getByRole('button', { name: 'Löschen' }));
    // Empty parentheses demand a call without arguments, which tells a delete from a saved report.
    // The wait is needed because the request is answered asynchronously.
    await vi.waitFor(() => expect(props.onSubmitTimeReportSuccess).toHaveBeenCalledWith());
    expect(deletes).toEqual(['tr-1']);
    expect(notices(store)).toEqual(['Dienst erfolgreich gelöscht']);
    // No confirmation dialog was opened on the way.
    expect(store.getState().modal.type).toBeNull();
  });

  it('warns when the delete fails and calls nothing', async () => {
    deleteStatus = 500;
    const { store, user, props } = renderView();
    await openMenu(user);
    await user.click(screen.getByRole('button', { name: 'Löschen' }));
    // Waiting for the notice first gives the failed request time to finish; only then does the
    // missing callback below mean anything.
    await vi.waitFor(() => expect(notices(store)).toHaveLength(1));
    expect(notices(store)[0]).toMatch(/^Es gibt ein Problem mit unserer Anwendung/);
    expect(props.onSubmitTimeReportSuccess).not.toHaveBeenCalled();
  });

  it('opens the transfer choice for the shown week', async () => {
    const { store, user, props } = renderView();
    await user.click(screen.getByRole('button', { name: 'Woche freigeben' }));
    // Both transfer callbacks must be the very functions passed to the view, and the reports those
    // of the loaded week.
    expect(store.getState().modal).toMatchObject({
      type: MODAL_TYPE_TRANSFER_TIME_REPORTS_CHOOSE_TYPE,
      props: {
        clinic: MISSION.clinic,
        user: expect.objectContaining({ email: 'aerztin@kelvora.test' }),
        timeReportsOfWeek: [expect.objectContaining({ id: 'tr-1' })],
        currentDay: '2027-01-13',
        missionId: 'm-3001',
        onTransferTimeReportSignedSuccess: props.onTransferTimeReportSignedSuccess,
        onTransferTimeReportUnsignedSuccess: props.onTransferTimeReportUnsignedSuccess,
      },
    });
  });
});

describe('MissionTimeTrackingReportsView states', () => {
  it('shows skeleton rows while fetching, with no transfer', () => {
    const { view } = renderView({ fetching: true });
    // One skeleton row per day of the week.
    expect(view.container.querySelectorAll('.TrackerList_skeletonRow')).toHaveLength(7);
    expect(screen.queryByRole('button', { name: 'Woche freigeben' })).toBeNull();
  });

  it('shows the error view whose reload calls onErrorRefresh', async () => {
    const { user, props } = renderView({ error: { response: { status: 500, data: null } } });
    await user.click(screen.getByRole('button', { name: /neu laden|erneut/i }));
    expect(props.onErrorRefresh).toHaveBeenCalledTimes(1);
  });

  it('covers the list while a report is being sent', () => {
    const { store, view } = renderView();
    // The overlay follows the sending state in the store, not the fetching prop, which stays false
    // here.
    act(() => {
      store.dispatch({ type: 'SEND_TIME_REPORT_PENDING' });
    });
    expect(view.container.querySelector('.LoadingOverlay')).not.toBeNull();
  });
});

describe('the decisions', () => {
  it('raises one "resize" 1 ms after new week data, none for an equal re-render', () => {
    // Set before rendering, so that the timer started by the first render already runs on the fake
    // clock.
    vi.useFakeTimers();
    const resizes = vi.fn();
    window.addEventListener('resize', resizes);
    try {
      const { store, view, ui } = renderView();
      act(() => vi.advanceTimersByTime(1));
      expect(resizes).toHaveBeenCalledTimes(1);
      // A new but equal result object must not count as new data, even after 50 ms.
      view.rerender(ui({ result: {} }));
      act(() => vi.advanceTimersByTime(50));
      expect(resizes).toHaveBeenCalledTimes(1);
      applyWeek(store);
      // Nothing is raised in the same step as the data; the event comes only once the clock has
      // moved by 1 ms.
      expect(resizes).toHaveBeenCalledTimes(1);
      act(() => vi.advanceTimersByTime(1));
      expect(resizes).toHaveBeenCalledTimes(2);
      // Both renders happen before the clock moves, and going into fetching and back leads to one
      // further event, the third.
      view.rerender(ui({ fetching: true }));
      view.rerender(ui({ fetching: false }));
      act(() => vi.advanceTimersByTime(1));
      expect(resizes).toHaveBeenCalledTimes(3);
      // New data starts a timer and unmounting must cancel it, so the count stays at three.
      applyWeek(store);
      view.unmount();
      act(() => vi.advanceTimersByTime(10));
      expect(resizes).toHaveBeenCalledTimes(3);
    } finally {
      // Done in finally, so that a failed assertion doesn't leave a listener or the fake clock to
      // later tests.
      window.removeEventListener('resize', resizes);
      vi.useRealTimers();
    }
  });

  it('scrolls to the top only when another week is shown', () => {
    const { store } = renderView();
    // The first render counts as showing a week and scrolls once.
    expect(window.scrollTo).toHaveBeenCalledExactlyOnceWith(0, 0);
    // Fresh data for the same week and a move from Wednesday to Friday both stay within the week,
    // so no scroll follows.
    applyWeek(store);
    act(() => {
      store.dispatch({ type: SET_CURRENT_DAY, payload: { day: '2027-01-15' } });
    });
    expect(window.scrollTo).toHaveBeenCalledTimes(1);
    act(() => {
      // The 18th is the next Monday, which makes it another week.
      store.dispatch({ type: SET_CURRENT_DAY, payload: { day: '2027-01-18' } });
    });
    expect(window.scrollTo).toHaveBeenCalledTimes(2);
  });

  // A mission in the store is used only if its id matches the missionId prop; a foreign one is
  // treated like none at all.
  it.each([
    ['no mission', null],
    ['a mission of another id', { ...MISSION, id: 'm-9999' }],
  ])('with %s: no "Woche freigeben", and the rows open nothing', async (_case, mission) => {
    const { store, user } = renderView({}, mission);
    expect(screen.queryByRole('button', { name: 'Woche freigeben' })).toBeNull();
    await user.click(screen.getAllByRole('button', { name: 'Dienst hinzufügen' })[0]);
    await openMenu(user);
    await user.click(screen.getByRole('button', { name: 'Duplizieren' }));
    expect(store.getState().modal.type).toBeNull();
    // Duplicating normally adds a notice, so an empty list shows that the action stopped before
    // that step as well.
    expect(notices(store)).toEqual([]);
  });
});
