/*
 * Sends feedback mails through the store to the test portal and checks what the portal recorded.
 * `send` dispatches the action and returns the type it settled with, while `mails` reads the
 * recorded mails back. The recorded flag and the path of the first arrival show which of the two
 * routes a mail took. A body with a missing, wrongly typed or extra field must settle as rejected
 * and leave nothing recorded.
 */
import { setUserType } from '../../app/session/setUserType';
import { settings } from '../../settings';
import { identityFake } from '../../test/identityFake';
import { setUpPortalApiStandIn } from '../../test/portalApiStandIn';
import { store } from '../../test/storeStandIn';
import { sendFeedbackEmail } from './feedbackActions';

vi.mock('../../api/identity', () => import('../../test/identityFake'));
vi.mock('../../store/store', () => import('../../test/storeStandIn'));

const DOCTOR = 'aerztin@kelvora.test';
/**
 * Trailing slashes are cut because the test path below brings its own leading slash.
 */
const portal = settings.portalApiBaseUrl.replace(/\/+$/, '');
const standIn = setUpPortalApiStandIn();

async function mails(): Promise<unknown[]> {
  const response = await fetch(`${portal}/__test/feedback/mails`);
  return ((await response.json()) as { mails: unknown[] }).mails;
}

/**
 * The body is `unknown` and cast, so that cases can pass shapes that `FeedbackEmail` forbids, such
 * as a numeric text.
 */
async function send(body: unknown) {
  const settled = await store.dispatch(await sendFeedbackEmail(body as { text: string }));
  return settled.type;
}

it.each([
  ['a signed-in user', true],
  ['a visitor', false],
])('records the mail of %s on its path', async (_who, signedIn) => {
  // The sign-in has to come before `send`, because `sendFeedbackEmail` picks its route at the
  // moment it is called.
  if (signedIn) {
    identityFake.signInAs({ username: DOCTOR, userId: 'u1' }, standIn.tokenFor(DOCTOR));
    store.dispatch(setUserType('doctor'));
  }
  expect(await send({ text: '', subject: 'Feedback (Rate: 1)' })).toBe(
    'SEND_FEEDBACK_EMAIL_FULFILLED',
  );
  expect(await mails()).toEqual([{ signedIn, text: '', subject: 'Feedback (Rate: 1)' }]);
  const [arrival] = await standIn.arrivals();
  expect(arrival.path).toBe(
    signedIn ? '/feedback/_sendFeedbackEmail' : '/public/feedback/_sendFeedbackEmail',
  );
});

it.each([
  ['no text', { subject: 'Feedback' }],
  ['a text that is no text', { text: 3 }],
  ['a subject that is no text', { text: 'gut', subject: ['a'] }],
  ['a field of its own', { text: 'gut', rating: 1 }],
])('refuses a mail with %s', async (_case, body) => {
  expect(await send(body)).toBe('SEND_FEEDBACK_EMAIL_REJECTED');
  expect(await mails()).toEqual([]);
});
