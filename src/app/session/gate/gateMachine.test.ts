/*
 * Feeds sequences of events into gateReducer and checks the screen they end on, without rendering
 * anything. The table walks through the mount answers, the visitor's own steps and the reports
 * about sign-ins and sign-outs made elsewhere. The tests after it cover the overlap of both, where
 * a running sign-in changes how the same event is taken.
 */
import { gateReducer, INITIAL_GATE_STATE, type GateEvent, type GateState } from './gateMachine';

/**
 * Folds the events from left to right, each one applied to the state the one before it left. For
 * example, noSession leads to signIn, and showForgotPassword then to forgotPassword. The cast is
 * needed because an object built from a union of type names is not narrowed to one event.
 */
const run = (events: GateEvent['type'][], from: GateState = INITIAL_GATE_STATE) =>
  events.reduce((state, type) => gateReducer(state, { type } as GateEvent), from);

describe('gateReducer', () => {
  // The type argument ties the rows to the known event and screen names, so a misspelt one fails
  // to compile instead of silently testing nothing.
  it.each<[string, GateEvent['type'][], GateState['screen']]>([
    ['a session at mount opens the gate', ['sessionFound'], 'signedIn'],
    ['no session at mount asks to sign in', ['noSession'], 'signIn'],
    ['a sign-out while loading asks to sign in', ['identitySignedOut', 'sessionFound'], 'signIn'],
    ['the forgot-password screen and back', ['noSession', 'showForgotPassword'], 'forgotPassword'],
    ['back from forgot password', ['noSession', 'showForgotPassword', 'showSignIn'], 'signIn'],
    ['a good sign-in', ['noSession', 'signInStarted', 'signedIn'], 'signedIn'],
    ['a refused sign-in', ['noSession', 'signInStarted', 'signInFailed'], 'signIn'],
    ['an unverified contact', ['noSession', 'signInStarted', 'contactUnverified'], 'verifyContact'],
    ['skipping the verification', ['noSession', 'contactUnverified', 'signedIn'], 'signedIn'],
    [
      'a demanded password',
      ['noSession', 'signInStarted', 'newPasswordRequired'],
      'requireNewPassword',
    ],
    ['the back link ends it', ['noSession', 'newPasswordRequired', 'showSignIn'], 'signIn'],
    ['a new password accepted', ['noSession', 'newPasswordRequired', 'signedIn'], 'signedIn'],
    ['its sign-in failing later', ['noSession', 'newPasswordRequired', 'signInFailed'], 'signIn'],
    [
      'a new password, then verification',
      ['noSession', 'newPasswordRequired', 'contactUnverified'],
      'verifyContact',
    ],
    ['a sign-in elsewhere opens the gate', ['noSession', 'identitySignedIn'], 'signedIn'],
    [
      'also from forgot password',
      ['noSession', 'showForgotPassword', 'identitySignedIn'],
      'signedIn',
    ],
    ['a sign-out elsewhere closes it', ['sessionFound', 'identitySignedOut'], 'signIn'],
    ['also while verifying', ['noSession', 'contactUnverified', 'identitySignedOut'], 'signIn'],
    [
      'also while setting a password',
      ['noSession', 'newPasswordRequired', 'identitySignedOut'],
      'signIn',
    ],
    ['a late mount answer changes nothing', ['noSession', 'sessionFound'], 'signIn'],
    [
      'no sign-in screen over open content',
      ['sessionFound', 'showSignIn', 'showForgotPassword'],
      'signedIn',
    ],
  ])('%s', (_, events, screen) => {
    // Compares just the screen; the signingIn flag is checked where it matters, in the next test.
    expect(run(events).screen).toBe(screen);
  });

  it('keeps its own sign-in going through the identity reports it causes', () => {
    // A stale session is ended first, then the identity service reports the new one.
    const state = run(['noSession', 'signInStarted', 'identitySignedOut', 'identitySignedIn']);
    // Outside a sign-in, identitySignedIn opens the gate from this screen. With signingIn set, it
    // must not, or the content would show before the contact check has answered; the next line
    // shows that the check's answer still counts.
    expect(state).toEqual({ screen: 'signIn', signingIn: true });
    expect(gateReducer(state, { type: 'contactUnverified' }).screen).toBe('verifyContact');
  });

  it('lets the identity report of a completed new password wait for the sign-in to end', () => {
    const state = run(['noSession', 'signInStarted', 'newPasswordRequired', 'identitySignedIn']);
    // The gate waits here for the screen's own closing event, signedIn or contactUnverified, so
    // that an unverified address is still asked about after a new password.
    expect(state.screen).toBe('requireNewPassword');
  });

  it('opens no forgot-password screen while a sign-in runs', () => {
    // The event is ignored while signingIn is set, so the screen that handles the end of the
    // sign-in stays in place.
    expect(run(['noSession', 'signInStarted', 'showForgotPassword']).screen).toBe('signIn');
  });
});
