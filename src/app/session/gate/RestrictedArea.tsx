/*
 * Guards its children by rendering either them or one of the gate's screens, depending on the
 * state of gateReducer. At mount it asks the identity service for a session, and from then on it
 * listens for sign-ins and sign-outs made anywhere on the page. The screens move the gate on by
 * sending events through GateContext, so this component holds the one copy of the state.
 */
import { Suspense, useEffect, useReducer, type ReactNode } from 'react';
import { currentUser, onChange } from '../../../api/identity';
import { lazyView } from '../../routing/lazyView';
import { GateContext } from './GateContext';
import GateLoadingView from './GateLoadingView';
import { gateReducer, INITIAL_GATE_STATE } from './gateMachine';

export interface RestrictedAreaProps {
  /**
   * Rendered only while the gate is open; a sign-out unmounts them, and their local state is lost.
   */
  children?: ReactNode;
  /** Scrolls the window to the top at mount. */
  scrollUp?: boolean;
}

// The screens bring the identity client's sign-in steps; they load when a visitor needs them.
const SCREENS = {
  loading: GateLoadingView,
  signIn: lazyView(() => import('./SignInView'), ['auth']),
  forgotPassword: lazyView(() => import('./ForgotPasswordView'), ['auth']),
  requireNewPassword: lazyView(() => import('./RequireNewPasswordView'), ['auth']),
  verifyContact: lazyView(() => import('./VerifyContactView'), ['auth']),
} as const;

/** Shows its content to signed-in users only; everyone else gets the sign-in screens. */
export default function RestrictedArea({ children, scrollUp = false }: RestrictedAreaProps) {
  const [state, send] = useReducer(gateReducer, INITIAL_GATE_STATE);

  useEffect(() => {
    let mounted = true;
    // Subscribed before the session is asked for, so a change during that wait is not missed. If a
    // sign-out is reported first and the answer then says there is a session, the reducer keeps
    // the sign-in screen.
    const stop = onChange((event) =>
      send({ type: event.type === 'signIn' ? 'identitySignedIn' : 'identitySignedOut' }),
    );
    void currentUser().then((user) => {
      // The answer may arrive after the unmount, and is then dropped.
      if (mounted) send({ type: user ? 'sessionFound' : 'noSession' });
    });
    return () => {
      mounted = false;
      stop();
    };
  }, []);

  useEffect(() => {
    if (scrollUp) window.scrollTo(0, 0);
  }, [scrollUp]);

  const Screen = state.screen === 'signedIn' ? null : SCREENS[state.screen];
  return (
    <div className="RestrictedArea">
      <GateContext.Provider value={send}>
        {Screen ? (
          <Suspense fallback={<GateLoadingView />}>
            <Screen />
          </Suspense>
        ) : (
          children
        )}
      </GateContext.Provider>
    </div>
  );
}
