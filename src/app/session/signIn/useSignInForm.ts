import { useRef, useState } from 'react';
import type { IdentityUser } from '../../../api/identity';
import { useAppDispatch } from '../../../store/hooks';
import { loginUser, type LoginNextStep } from '../loginUser';
import { validateSignIn } from './signInValidation';

export interface SignInCallbacks {
  /** After a good sign-in; may return a promise, which the sign-in waits for. */
  onSignedIn: (user: IdentityUser) => unknown;
  /** The fields are valid and the sign-in starts now. */
  onStarted?: () => void;
  /** The sign-in failed; `loginUser` has reported it and rolled it back. */
  onFailed?: () => void;
  /** The identity service demands a further step before the sign-in can end. */
  onNextStep?: (step: LoginNextStep) => void;
}

/** Field state, validation and the sign-in of the forms that sign users in. */
export function useSignInForm(options: SignInCallbacks) {
  const dispatch = useAppDispatch();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [emailValid, setEmailValid] = useState(true);
  const [passwordValid, setPasswordValid] = useState(true);
  const [overlay, setOverlay] = useState(false);
  // A second sign-in would end the session of the first; the ref sees a submit of this render.
  const running = useRef(false);
  const [signingIn, setSigningIn] = useState(false);
  const clear = () => {
    setUsername('');
    setPassword('');
  };

  /** Validates and signs in; nothing is sent while a field holds something invalid. */
  const submit = () => {
    if (running.current) return;
    const email = username.trim();
    const validity = validateSignIn(email, password);
    setEmailValid(validity.emailValid);
    setPasswordValid(validity.passwordValid);
    if (!validity.emailValid || !validity.passwordValid) return;
    setOverlay(true);
    running.current = true;
    setSigningIn(true);
    options.onStarted?.();
    const signIn = dispatch(
      loginUser(
        email,
        password,
        (user) => options.onSignedIn(user),
        () => {
          setPassword('');
          setOverlay(false);
          options.onFailed?.();
        },
        (step) => {
          clear();
          setOverlay(false);
          options.onNextStep?.(step);
        },
      ),
    );
    void signIn.finally(() => {
      running.current = false;
      setSigningIn(false);
    });
  };

  return {
    username,
    password,
    emailValid,
    passwordValid,
    overlay,
    signingIn,
    setUsername,
    setPassword,
    setOverlay,
    clear,
    submit,
  };
}

export type SignInForm = ReturnType<typeof useSignInForm>;
