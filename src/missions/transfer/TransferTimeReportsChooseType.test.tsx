/*
 * Drives the choice of transfer the way a user does: a real store, the modal root and the
 * notifications are rendered, and requests go to a test server whose arrivals can be read back.
 * The cases follow both ways out of the choice, the sending by e-mail with its success and
 * failure, and the closing of the modal. Many of them watch the success callbacks, which must run
 * once after a finished transfer and not at all before one.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { translate } from '../../app/i18n';
import { settings } from '../../settings';
import {
  MODAL_TYPE_FEEDBACK,
  MODAL_TYPE_TRANSFER_TIME_REPORTS_CHOOSE_TYPE,
  MODAL_TYPE_TRANSFER_TIME_REPORTS_TO_KELVORA,
  ModalRoot,
} from '../../app/modals';
import { NotificationsContainer } from '../../app/notifications';
import { MODAL_TRANSITION_MS } from '../../components';
import type { Mission } from '../../resourceMappers/Mission';
import { createAppStore } from '../../store/createAppStore';
import { SET_CURRENT_DAY } from '../../store/slices/missionTimeTracking';
import {
  createMissionTimeTrackingTransferState,
  TRANSFER_TIME_REPORTS_TO_KELVORA_FULFILLED,
} from '../../store/slices/missionTimeTrackingRequests';
import { SET_MISSION } from '../../store/slices/mission';
import { showModal } from '../../store/slices/modalActions';
import { READ_USER_FULFILLED } from '../../store/slices/user';
import { createMemoryStorages } from '../../test/memoryStorage';
import { setUpPortalApiStandIn } from '../../test/portalApiStandIn';
import type { User } from '../../utils/userTypes';
import type { TransferTimeReportsChooseTypeOwnProps } from './TransferTimeReportsChooseType';

// Vitest hoists this call above the imports, so modules loaded further up already get the fake.
vi.mock('../../api/identity', () => import('../../test/identityFake'));

const EMAIL = 'aerztin@kelvora.test';
/**
 * Trailing slashes go, so that joining a path that starts with a slash does not double it.
 */
const portal = settings.portalApiBaseUrl.replace(/\/+$/, '');
// A Wednesday whose week spans the turn of the year.
const DAY = '2026-12-30';
/**
 * Typed by the keys of translate, so a misspelled key fails the type check. Where a test pins the
 * visible wording, it writes the German text out instead.
 */
const text = (key: Parameters<typeof translate>[0]) => translate(key);

const standIn = setUpPortalApiStandIn({ email: EMAIL, userId: 'u1' });

/** What reached the portal API stand-in, without its test controls. */
async function arrivals() {
  // Control calls of the tests would otherwise count as requests of the app. Reducing each arrival
  // to three fields lets a test compare it as a whole.
  return (await standIn.arrivals())
    .filter(({ path }) => !path.startsWith('/__test/'))
    .map(({ method, path, body }) => ({ method, path, body }));
}

/**
 * Changes are spread last and win over the defaults. The defaults hold no callbacks, so a test
 * that watches one has to pass it.
 */
function weekProps(changes: Partial<TransferTimeReportsChooseTypeOwnProps> = {}) {
  return {
    clinic: { name: 'Klinikum Am Stadtpark', city: 'Lüneburg' } as Mission['clinic'],
    user: { email: EMAIL } as User,
    timeReportsOfWeek: [],
    currentDay: DAY,
    missionId: 'm-3001',
    ...changes,
  };
}

/**
 * Each call builds its own store on fresh memory storage, so no modal or transfer carries over
 * between tests.
 */
function openChoice(props: TransferTimeReportsChooseTypeOwnProps = weekProps()) {
  const { store } = createAppStore(createMemoryStorages());
  // Mission, day and user go into the store as well as the props, because the e-mail view reads
  // them from the store while the choice works with its props.
  store.dispatch({ type: SET_MISSION, payload: { id: 'm-3001' } });
  store.dispatch({ type: SET_CURRENT_DAY, payload: { day: DAY } });
  store.dispatch({
    type: READ_USER_FULFILLED,
    payload: { data: { id: 'user-doctor-1', type: 'user', attributes: { email: EMAIL } } },
  });
  render(
    <Provider store={store}>
      <ModalRoot />
      <NotificationsContainer />
    </Provider>,
  );
  // This dispatch happens outside a user event, so act makes React render the modal before the
  // test looks for it.
  act(() => {
    store.dispatch(showModal(MODAL_TYPE_TRANSFER_TIME_REPORTS_CHOOSE_TYPE, props));
  });
  return { store, user: userEvent.setup() };
}

/**
 * Stops at the click on the send button; the caller waits for the outcome it expects.
 */
async function sendUnsigned(user: ReturnType<typeof userEvent.setup>) {
  await user.click(
    screen.getByRole('button', { name: text('modals:transferTimeReportsChooseType.email.button') }),
  );
  await user.click(
    screen.getByLabelText(text('modals:transferTimeReportUnsigned.default.checkbox')),
  );
  await user.click(screen.getByRole('button', { name: 'Senden' }));
}

/**
 * Takes the first button in the dialog for the one that closes the frame, which holds as long as
 * the frame renders it ahead of the content.
 */
const closeFrame = (user: ReturnType<typeof userEvent.setup>) =>
  user.click(within(screen.getByRole('dialog')).getAllByRole('button')[0]);

describe('TransferTimeReportsChooseType', () => {
  it('names the Monday and the Sunday of the shown week in its title', () => {
    openChoice();
    // 30 December 2026 is a Wednesday: two days back is Monday the 28th, four days on is Sunday 3
    // January.
    expect(screen.getByRole('dialog')).toHaveAccessibleName('Woche: 28. Dez. - 03. Jan.');
    expect(screen.getByRole('dialog')).toHaveClass('TransferTimeReportsChooseType_container');
  });

  it('hands the week to the signed wizard with its own callback, leaving the transfer as it was', async () => {
    const onSigned = vi.fn();
    const onUnsigned = vi.fn();
    const { store, user } = openChoice(
      weekProps({
        onTransferTimeReportSignedSuccess: onSigned,
        onTransferTimeReportUnsignedSuccess: onUnsigned,
      }),
    );
    // Plants a finished transfer, to show that the signed way leaves it alone.
    store.dispatch({ type: TRANSFER_TIME_REPORTS_TO_KELVORA_FULFILLED, payload: null });
    const before = store.getState().missionTimeTrackingTransfer;

    const button = screen.getByRole('button', { name: 'Jetzt digital freigeben lassen' });
    expect(button).toHaveAttribute(
      'data-tracking-id',
      'button_timeTracking_choose-send-time-report-signed',
    );
    await user.click(button);

    // The wizard's props hold the signed callback under its new name and neither of the two
    // original ones.
    expect(store.getState().modal).toEqual({
      type: MODAL_TYPE_TRANSFER_TIME_REPORTS_TO_KELVORA,
      isVisible: true,
      props: { ...weekProps(), onTransferTimeReportSuccess: onSigned },
    });
    // Compares by identity, so even an equal copy of the state would fail.
    expect(store.getState().missionTimeTrackingTransfer).toBe(before);
    expect(onSigned).not.toHaveBeenCalled();
  });

  it('resets an earlier transfer before the e-mail way shows', async () => {
    const { store, user } = openChoice();
    // Without a reset this leftover success would bring up the success screen before anything was
    // sent.
    store.dispatch({ type: TRANSFER_TIME_REPORTS_TO_KELVORA_FULFILLED, payload: null });

    const button = screen.getByRole('button', { name: 'Per E-Mail an mich senden' });
    expect(button).toHaveAttribute(
      'data-tracking-id',
      'button_timeTracking_choose-send-time-report-unsigned',
    );
    await user.click(button);

    expect(store.getState().missionTimeTrackingTransfer).toEqual(
      createMissionTimeTrackingTransferState(),
    );
    expect(screen.getByRole('button', { name: 'Senden' })).toBeInTheDocument();
    expect(
      screen.queryByText(text('modals:transferTimeReportUnsigned.successView.headline')),
    ).toBeNull();
  });
});

describe('TransferTimeReportUnsignedView', () => {
  it('sends the week once the box is ticked, covers the view meanwhile and shows the success', async () => {
    // Holding the answer back keeps the transfer in progress for as long as the test needs to look
    // at it.
    const release = standIn.holdAnswer('POST', '/time-reports/_transfer');
    const onUnsigned = vi.fn();
    const { store, user } = openChoice(
      weekProps({ onTransferTimeReportUnsignedSuccess: onUnsigned }),
    );
    await user.click(screen.getByRole('button', { name: 'Per E-Mail an mich senden' }));

    const send = screen.getByRole('button', { name: 'Senden' });
    expect(send).toBeDisabled();
    expect(send).toHaveAttribute('data-tracking-id', 'button_timeTracking_send-unsigned-report');
    expect(screen.getByText(EMAIL)).toBeInTheDocument();
    await user.click(
      screen.getByLabelText(text('modals:transferTimeReportUnsigned.default.checkbox')),
    );
    expect(send).toBeEnabled();
    await user.click(send);

    expect(document.querySelector('.LoadingOverlay')).not.toBeNull();
    await waitFor(async () => expect(await arrivals()).toHaveLength(1));
    // The request has arrived but its answer is still held, so the overlay has to last until the
    // answer, not just until the sending.
    expect(document.querySelector('.LoadingOverlay')).not.toBeNull();
    release();
    await screen.findByText(text('modals:transferTimeReportUnsigned.successView.headline'));
    expect(document.querySelector('.LoadingOverlay')).toBeNull();
    // The range runs from Monday to Sunday and crosses into 2027, although only a Wednesday was in
    // the store.
    expect((await arrivals())[0]).toEqual({
      method: 'POST',
      path: '/time-reports/_transfer',
      body: { missionId: 'm-3001', range: ['2026-12-28', '2027-01-03'] },
    });

    await user.click(screen.getByRole('button', { name: 'Schließen' }));
    expect(store.getState().modal.type).toBeNull();
    // Exactly once: the button calls it, and the disappearing frame must not call it a second
    // time.
    expect(onUnsigned).toHaveBeenCalledTimes(1);
    // Two arrivals in all: the transfer and one further request, whose content this test leaves
    // open.
    await waitFor(async () => expect(await arrivals()).toHaveLength(2));
  });

  it('warns after a failed transfer and keeps the request with its ticked box', async () => {
    // Set up before the sending, so that the transfer below is the one that fails. The path keeps
    // this call out of arrivals().
    await fetch(`${portal}/__test/time-reports/fail-next-transfer`, { method: 'POST' });
    const { store, user } = openChoice();

    await sendUnsigned(user);

    expect(await screen.findByText(translate('errors:server.text'))).toBeInTheDocument();
    // The form is still mounted with its tick, so the user can send again without starting over.
    expect(
      screen.getByLabelText(text('modals:transferTimeReportUnsigned.default.checkbox')),
    ).toBeChecked();
    expect(screen.getByRole('button', { name: 'Senden' })).toBeEnabled();
    // One failure must give one warning, even though adding the notification changes the store
    // again.
    expect(Object.values(store.getState().notifications.notifications)).toHaveLength(1);
    // The failed transfer is not repeated on its own.
    expect(await arrivals()).toHaveLength(1);
  });
});

describe('closing the choice', () => {
  // The feedback prompt has no component here; the modal state tells what is open.
  const openingFeedback = (store: ReturnType<typeof openChoice>['store']) =>
    vi.fn(() => {
      // Opens a modal from within the callback. If the choice were hidden after the callback, this
      // new modal would vanish with it.
      store.dispatch(showModal(MODAL_TYPE_FEEDBACK, {}));
    });

  it.each([
    ['the frame', closeFrame],
    [
      '"Schließen"',
      (user: ReturnType<typeof userEvent.setup>) =>
        user.click(screen.getByRole('button', { name: 'Schließen' })),
    ],
  ])(
    'through %s after a success leaves a modal opened by the callback open',
    async (_way, close) => {
      // Opened once without a callback, because the callback needs the store that this call
      // creates. The second dispatch then shows the same modal with the callback in its props.
      const choice = openChoice();
      const onUnsigned = openingFeedback(choice.store);
      act(() => {
        choice.store.dispatch(
          showModal(
            MODAL_TYPE_TRANSFER_TIME_REPORTS_CHOOSE_TYPE,
            weekProps({ onTransferTimeReportUnsignedSuccess: onUnsigned }),
          ),
        );
      });
      await sendUnsigned(choice.user);
      await screen.findByText(text('modals:transferTimeReportUnsigned.successView.headline'));

      await close(choice.user);

      await waitFor(() => expect(onUnsigned).toHaveBeenCalledTimes(1));
      // Waits a little longer than the closing transition, so that a late second callback or a
      // late hide would show up in the two checks below.
      await new Promise((resolve) => setTimeout(resolve, MODAL_TRANSITION_MS + 50));
      expect(onUnsigned).toHaveBeenCalledTimes(1);
      expect(choice.store.getState().modal.type).toBe(MODAL_TYPE_FEEDBACK);
    },
  );

  it('before any transfer calls no callback', async () => {
    const onUnsigned = vi.fn();
    const { store, user } = openChoice(
      weekProps({ onTransferTimeReportUnsignedSuccess: onUnsigned }),
    );
    await user.click(screen.getByRole('button', { name: 'Per E-Mail an mich senden' }));

    // The e-mail view is open but nothing was sent, so closing has no success to report.
    await closeFrame(user);

    await waitFor(() => expect(store.getState().modal.type).toBeNull());
    expect(onUnsigned).not.toHaveBeenCalled();
  });
});
