/*
 * Runs the feedback prompt through the modal root, a real store and the notifications, while a
 * mock server answers the mails. Fake timers stand for the 6 s delay and the 250 ms transition.
 * The usual path is openPrompt to mount, shown to let the delay pass, a click on a face, a send or
 * cancel, and settle to let the prompt leave. The server handler and the tests share mails and
 * failNext, which are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Provider } from 'react-redux';
import { MODAL_TYPE_FEEDBACK, MODAL_TYPE_LOGIN, ModalRoot } from '../../app/modals';
import { NotificationsContainer } from '../../app/notifications';
import { settings } from '../../settings';
import { createAppStore } from '../../store/createAppStore';
import { HIDE_MODAL } from '../../store/slices/modal';
import { showModal } from '../../store/slices/modalActions';
import { identityFake } from '../../test/identityFake';
import { createMemoryStorages } from '../../test/memoryStorage';
import { store as sessionStore } from '../../test/storeStandIn';
import { setUserType } from '../../app/session/setUserType';
import { FeedbackType } from './feedbackActions';
import type { FeedbackModalProps } from './FeedbackModal';
import { RATE_AND_COMMENT_DELAY_MS, RATE_AND_COMMENT_TRANSITION_MS } from './RateAndComment';

vi.mock('../../api/identity', () => import('../../test/identityFake'));
vi.mock('../../store/store', () => import('../../test/storeStandIn'));

/**
 * Drops a trailing slash, so that the paths appended below do not begin with a double one.
 */
const base = settings.portalApiBaseUrl.replace(/\/$/, '');
const mails: Array<{ path: string; body: unknown }> = [];
/**
 * Works for one mail only: the handler sets it back as soon as it has failed a request.
 */
let failNext = false;
/**
 * Records the mail before choosing the answer, so a failed send is listed too.
 */
const answerMail = async ({ request }: { request: Request }) => {
  mails.push({ path: new URL(request.url).pathname, body: await request.json() });
  if (failNext) {
    failNext = false;
    return HttpResponse.json({ errors: [{ status: '500' }] }, { status: 500 });
  }
  return HttpResponse.json({ data: { id: '1', type: 'feedback-email', attributes: {} } });
};
/**
 * Both paths share one handler; the recorded path tells which of them the app chose.
 */
const server = setupServer(
  http.post(`${base}/feedback/_sendFeedbackEmail`, answerMail),
  http.post(`${base}/public/feedback/_sendFeedbackEmail`, answerMail),
);

// A request to any other address counts as an error instead of leaving for the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place, because the handler keeps pushing into this same array.
  mails.length = 0;
  failNext = false;
  identityFake.reset();
  // Signed in by default; the visitor test undoes this with another reset.
  identityFake.signInAs({ username: 'anna', userId: 'u1' }, 'token');
  sessionStore.dispatch(setUserType('doctor'));
  // Has to come before rendering, so that the prompt's delay is started on the fake clock.
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

/**
 * The good placeholder differs from the other two, which lets a test see that the chosen face
 * picks the text.
 */
const PROPS: FeedbackModalProps = {
  headline: 'Wie hat Ihnen die digitale Freigabe gefallen?',
  text: 'Wir freuen uns über Feedback!',
  placeholderBad: 'Das tut uns leid! Was können wir verbessern?',
  placeholderNeutral: 'Das tut uns leid! Was können wir verbessern?',
  placeholderGood: 'Was gefällt Ihnen? Was können wir verbessern?',
  emailSubjectKey: 'missions:transferTimeReportsSignedFeedbackModal.subject',
  feedbackType: FeedbackType.missionDigitalApprovement,
};

async function openPrompt(props: FeedbackModalProps = PROPS) {
  const storages = createMemoryStorages();
  const { store } = createAppStore(storages);
  const types: string[] = [];
  // Notes the last action's type at each store notification, so a test can count how often a
  // certain action was dispatched.
  store.subscribe(() => types.push(store.getState().lastAction.type));
  const view = render(
    <Provider store={store}>
      <ModalRoot />
      <NotificationsContainer />
    </Provider>,
  );
  act(() => {
    store.dispatch(showModal(MODAL_TYPE_FEEDBACK, props));
  });
  // The prompt is loaded lazily. Its delay starts only once it is mounted, so the import must be
  // finished before a test moves the clock.
  await act(() => vi.dynamicImportSettled());
  return { store, types, view };
}

/**
 * Lets the whole delay pass. getByText throws when the headline is missing, so calling this is a
 * check in itself.
 */
const shown = async () => {
  await act(() => vi.advanceTimersByTimeAsync(RATE_AND_COMMENT_DELAY_MS));
  return screen.getByText(PROPS.headline);
};
/**
 * Moves 260 ms, just past the 250 ms after which the modal is taken out of the store.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(RATE_AND_COMMENT_TRANSITION_MS + 10));

describe('the feedback prompt', () => {
  it('shows 6 s after opening; the comment and "Senden" follow a chosen face', async () => {
    await openPrompt();
    // At 5990 ms the prompt must still be hidden.
    await act(() => vi.advanceTimersByTimeAsync(RATE_AND_COMMENT_DELAY_MS - 10));
    expect(screen.queryByText(PROPS.headline)).toBeNull();
    await shown();
    expect(screen.queryByLabelText('Ihr Feedback')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Senden' })).toBeNull();

    fireEvent.click(screen.getByLabelText('Super'));
    expect(screen.getByLabelText('Ihr Feedback')).toHaveAttribute(
      'placeholder',
      PROPS.placeholderGood,
    );
    // Three faces, one chosen: the other two are marked inactive.
    expect(document.querySelectorAll('.RateAndComment_emotion-inactive')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Senden' })).toBeInTheDocument();
  });

  it('sends the constant of the chosen face, whatever the page did to the input', async () => {
    const { store } = await openPrompt();
    await shown();
    const bad = screen.getByLabelText('Nicht so gut') as HTMLInputElement;
    // The component sends the value from its own ratings and not the one in the DOM, so the
    // subject still carries -1.
    bad.value = '99';
    fireEvent.click(bad);
    fireEvent.click(screen.getByRole('button', { name: 'Senden' }));
    await act(() => vi.advanceTimersByTimeAsync(50));

    // No comment was typed and the mail goes out all the same; only the rating is required.
    expect(mails).toEqual([
      {
        path: '/feedback/_sendFeedbackEmail',
        body: { text: '', subject: 'Feedback zur digitalen Freigabe (Rate: -1)' },
      },
    ]);
    expect(screen.getByText('Danke für ihr Feedback!')).toBeInTheDocument();
    const { feedbackList } = store.getState().feedbackList;
    expect(Object.keys(feedbackList)).toEqual(['missionDigitalApprovement']);
    // The list holds a parseable time per feedback type. The fake clock also drives Date.now, so
    // the difference stays small.
    expect(Date.now() - Date.parse(feedbackList.missionDigitalApprovement)).toBeLessThan(1000);
    await settle();
    expect(store.getState().modal.type).toBeNull();
  });

  it("sends a visitor's comment to the public path", async () => {
    identityFake.reset();
    // Without a subject key the mail has no subject at all.
    await openPrompt({ ...PROPS, emailSubjectKey: undefined });
    await shown();
    fireEvent.click(screen.getByLabelText('Ok'));
    fireEvent.change(screen.getByLabelText('Ihr Feedback'), { target: { value: 'Gut so' } });
    fireEvent.click(screen.getByRole('button', { name: 'Senden' }));
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(mails).toEqual([
      { path: '/public/feedback/_sendFeedbackEmail', body: { text: 'Gut so' } },
    ]);
  });

  it('warns after a failed send and stays open with rating and comment, storing nothing', async () => {
    failNext = true;
    const { store } = await openPrompt();
    await shown();
    fireEvent.click(screen.getByLabelText('Super'));
    fireEvent.change(screen.getByLabelText('Ihr Feedback'), { target: { value: 'Prima' } });
    fireEvent.click(screen.getByRole('button', { name: 'Senden' }));
    await act(() => vi.advanceTimersByTimeAsync(50));
    // Gives a hide started by mistake the time to finish before the modal is expected to be still
    // open.
    await settle();

    expect(
      screen.getByText('Es gibt ein Problem mit unserer Anwendung.', { exact: false }),
    ).toBeInTheDocument();
    expect(screen.getByLabelText('Super')).toBeChecked();
    expect(screen.getByLabelText('Ihr Feedback')).toHaveValue('Prima');
    expect(store.getState().modal.type).toBe(MODAL_TYPE_FEEDBACK);
    expect(store.getState().feedbackList.feedbackList).toEqual({});
  });

  it('closes once: two cancels give one HIDE_MODAL', async () => {
    const { store, types } = await openPrompt();
    await shown();
    fireEvent.click(screen.getByRole('button', { name: 'Später fragen' }));
    // The background stays mounted during the leave transition, so this second cancel does reach
    // the modal, where the hiding flag ignores it.
    fireEvent.click(document.querySelector('.RateAndComment_background') as Element);
    await settle();
    await settle();

    expect(types.filter((type) => type === HIDE_MODAL)).toHaveLength(1);
    expect(store.getState().modal.type).toBeNull();
    expect(store.getState().feedbackList.feedbackList).toEqual({});
  });

  it('never closes a modal opened while it leaves', async () => {
    const { store } = await openPrompt();
    await shown();
    fireEvent.click(screen.getByRole('button', { name: 'Später fragen' }));
    // The login modal takes the prompt's place in the store within the 250 ms. The prompt's
    // pending hide must then be dropped, or it would close the login modal.
    act(() => {
      store.dispatch(showModal(MODAL_TYPE_LOGIN, {}));
    });
    await settle();
    expect(store.getState().modal.type).toBe(MODAL_TYPE_LOGIN);
  });

  it('leaves no timer behind when it goes before it showed', async () => {
    const started = vi.spyOn(globalThis, 'setTimeout');
    const cleared = vi.spyOn(globalThis, 'clearTimeout');
    const { view } = await openPrompt();
    // Other code sets timers too, so the prompt's own is found by its delay; the result at the
    // same index is the handle that must be cleared.
    const delay = started.mock.calls.findIndex(([, ms]) => ms === RATE_AND_COMMENT_DELAY_MS);
    expect(delay).toBeGreaterThanOrEqual(0);
    view.unmount();
    expect(cleared).toHaveBeenCalledWith(started.mock.results[delay]?.value);
  });
});
