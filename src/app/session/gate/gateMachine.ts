/** The screens of the sign-in gate; the guarded content shows only in "signedIn". */
export type GateScreen =
  'loading' | 'signIn' | 'forgotPassword' | 'requireNewPassword' | 'verifyContact' | 'signedIn';

export interface GateState {
  screen: GateScreen;
  /** The gate's own sign-in runs; the identity service's report of it is not the end of it. */
  signingIn: boolean;
}

export type GateEvent =
  | { type: 'sessionFound' }
  | { type: 'noSession' }
  | { type: 'showSignIn' }
  | { type: 'showForgotPassword' }
  | { type: 'signInStarted' }
  | { type: 'signInFailed' }
  | { type: 'newPasswordRequired' }
  | { type: 'contactUnverified' }
  | { type: 'signedIn' }
  | { type: 'identitySignedIn' }
  | { type: 'identitySignedOut' };

export const INITIAL_GATE_STATE: GateState = { screen: 'loading', signingIn: false };

const SIGNED_OUT_SCREENS: readonly GateScreen[] = ['loading', 'signIn', 'forgotPassword'];
const SIGN_IN_SCREENS: readonly GateScreen[] = ['signIn', 'requireNewPassword'];

const at = (screen: GateScreen, signingIn = false): GateState => ({ screen, signingIn });

export function gateReducer(state: GateState, event: GateEvent): GateState {
  switch (event.type) {
    case 'sessionFound':
      return state.screen === 'loading' ? at('signedIn') : state;
    case 'noSession':
      return state.screen === 'loading' ? at('signIn') : state;
    case 'showSignIn':
      return state.screen === 'signedIn' || state.screen === 'loading' ? state : at('signIn');
    case 'showForgotPassword':
      return state.screen === 'signIn' && !state.signingIn ? at('forgotPassword') : state;
    case 'signInStarted':
      return SIGN_IN_SCREENS.includes(state.screen) ? { ...state, signingIn: true } : state;
    case 'signInFailed':
      return SIGN_IN_SCREENS.includes(state.screen) ? at('signIn') : state;
    case 'newPasswordRequired':
      return state.screen === 'signIn' ? at('requireNewPassword', true) : state;
    case 'contactUnverified':
      return SIGN_IN_SCREENS.includes(state.screen) ? at('verifyContact') : state;
    case 'signedIn':
      return state.screen === 'loading' ? state : at('signedIn');
    case 'identitySignedIn':
      // A sign-in elsewhere opens the gate; the gate's own one ends through its screens.
      return SIGNED_OUT_SCREENS.includes(state.screen) && !state.signingIn ? at('signedIn') : state;
    case 'identitySignedOut':
      // The gate's own sign-in first ends a stale session; that sign-out is part of it.
      return state.screen === 'signIn' ? state : at('signIn');
    default:
      return state;
  }
}
