import {
  abandonSignIn,
  completeNewPassword,
  IDENTITY_ERROR_INVALID_PARAMETER,
  IDENTITY_ERROR_INVALID_PASSWORD,
  IDENTITY_ERROR_UNSUPPORTED_STEP,
  signIn,
  signOut,
  type IdentityError,
  type IdentityUser,
  type SignInResult,
} from '../../api/identity';
import { resetOfferListFilter } from '../../offers/offerListFilterActions';
import type { AppDispatch, FunctionAction } from '../../store';
import { clearOnboarding } from '../../store/slices/onboarding';
import { addNotification, NOTIFICATION_TYPE_WARNING } from '../../store/slices/notificationActions';
import { LOGOUT_USER } from '../../store/slices/user';
import { browserHistory } from '../../utils/browserHistory';
import { logger } from '../../utils/logger';
import { translate } from '../i18n';
import { ROUTE_ACTIVATION_LINK_SENT } from '../routes';
import { resendConfirmationLink } from './accountRequests';
import { forgetSignedInUser } from './forgetSignedInUser';
import { pushTagManagerEvent } from './pushTagManagerEvent';
import { readUser } from './readUser';
import {
  errorCodeOf,
  errorMessageOf,
  LOGIN_USER,
  LOGIN_USER_ERROR,
  USER_NOT_CONFIRMED_EXCEPTION,
} from './sessionActionTypes';
import {
  LOGIN_STATUS_LOGGED_IN,
  TAG_MANAGER_EVENT_LOGIN,
  TAG_MANAGER_KEY_LOGIN_STATUS,
} from './tagManagerData';

export type LoginSuccessCallback = (user: IdentityUser) => unknown;
export type LoginErrorCallback = () => unknown;

/** A step the identity service demands before a sign-in can end. */
export type LoginNextStep = 'NEW_PASSWORD_REQUIRED';
export type LoginNextStepCallback = (step: LoginNextStep) => unknown;

// Refusals of a new password that the form shows under its field; the sign-in stays open.
const PASSWORD_REFUSALS = [IDENTITY_ERROR_INVALID_PASSWORD, IDENTITY_ERROR_INVALID_PARAMETER];

function unsupportedStep(): IdentityError {
  return { code: IDENTITY_ERROR_UNSUPPORTED_STEP, message: 'The sign-in demands a further step.' };
}

async function reportFailure(
  dispatch: AppDispatch,
  error: unknown,
  email: string,
  onError: LoginErrorCallback,
): Promise<void> {
  dispatch({ type: LOGIN_USER_ERROR, payload: { message: errorMessageOf(error) } });
  try {
    await onError();
  } catch (failure) {
    logger.error('The error callback of the sign-in failed.', failure);
  }
  if (errorCodeOf(error) === USER_NOT_CONFIRMED_EXCEPTION) {
    void dispatch(resendConfirmationLink(email));
    browserHistory.push(ROUTE_ACTIVATION_LINK_SENT);
  } else {
    dispatch(
      addNotification(NOTIFICATION_TYPE_WARNING, translate('auth:notifications.loginError')),
    );
  }
}

/** Steps 2 to 6 of a sign-in whose identity session is open; a failure rolls it back. */
async function finishLogin(
  dispatch: AppDispatch,
  user: IdentityUser,
  onSuccess: LoginSuccessCallback,
  onError: LoginErrorCallback,
): Promise<void> {
  try {
    // A failed read is kept in the user slice; the sign-in still counts.
    await dispatch(readUser());
    dispatch(resetOfferListFilter());
    dispatch({ type: LOGIN_USER });
    await onSuccess(user);
    dispatch(
      pushTagManagerEvent(TAG_MANAGER_EVENT_LOGIN, {
        [TAG_MANAGER_KEY_LOGIN_STATUS]: LOGIN_STATUS_LOGGED_IN,
      }),
    );
  } catch (error) {
    // A sign-in that failed halfway must not leave a session behind.
    await signOut().catch((failure: unknown) =>
      logger.warn('The session of a failed sign-in could not be ended.', failure),
    );
    dispatch({ type: LOGOUT_USER });
    dispatch(clearOnboarding());
    await reportFailure(dispatch, error, user.email ?? '', onError);
  }
}

/**
 * Signs in, reads the user and reports the outcome to the callbacks and the visitor. When the
 * identity service demands a new password first, `onNextStep` gets that step and nothing
 * more happens; without it, such a sign-in fails.
 */
export function loginUser(
  email: string,
  password: string,
  onSuccess: LoginSuccessCallback = () => undefined,
  onError: LoginErrorCallback = () => undefined,
  onNextStep?: LoginNextStepCallback,
): FunctionAction<Promise<void>> {
  return async (dispatch) => {
    // A failed read must not leave the account signed in before on screen.
    dispatch(forgetSignedInUser());
    let result: SignInResult;
    try {
      result = await signIn(email.toLowerCase(), password);
      if (result.nextStep !== 'DONE' && !onNextStep) {
        abandonSignIn();
        throw unsupportedStep();
      }
    } catch (error) {
      await reportFailure(dispatch, error, email, onError);
      return;
    }
    if (result.nextStep === 'DONE') {
      await finishLogin(dispatch, result.user, onSuccess, onError);
      return;
    }
    await onNextStep?.(result.nextStep);
  };
}

/**
 * Answers a demanded new password and then ends the sign-in as `loginUser` does. Resolves the
 * service's refusal of the password, which leaves the sign-in open for another try, else null.
 */
export function completeNewPasswordLogin(
  newPassword: string,
  onSuccess: LoginSuccessCallback = () => undefined,
  onError: LoginErrorCallback = () => undefined,
): FunctionAction<Promise<IdentityError | null>> {
  return async (dispatch) => {
    let user: IdentityUser;
    try {
      const result = await completeNewPassword(newPassword);
      if (result.nextStep !== 'DONE') {
        abandonSignIn();
        throw unsupportedStep();
      }
      user = result.user;
    } catch (error) {
      if (PASSWORD_REFUSALS.includes(errorCodeOf(error) ?? '')) return error as IdentityError;
      await reportFailure(dispatch, error, '', onError);
      return null;
    }
    await finishLogin(dispatch, user, onSuccess, onError);
    return null;
  };
}
