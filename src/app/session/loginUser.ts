import {
  IDENTITY_ERROR_UNSUPPORTED_STEP,
  signIn,
  signOut,
  type IdentityError,
  type IdentityUser,
} from '../../api/identity';
import { resetOfferListFilter } from '../../offers/offerListFilterActions';
import type { FunctionAction } from '../../store';
import { clearOnboarding } from '../../store/slices/onboarding';
import { addNotification, NOTIFICATION_TYPE_WARNING } from '../../store/slices/notificationActions';
import { LOGOUT_USER } from '../../store/slices/user';
import { browserHistory } from '../../utils/browserHistory';
import { logger } from '../../utils/logger';
import { translate } from '../i18n';
import { ROUTE_ACTIVATION_LINK_SENT } from '../routes';
import { resendConfirmationLink } from './accountRequests';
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

async function signInUser(email: string, password: string): Promise<IdentityUser> {
  const result = await signIn(email.toLowerCase(), password);
  if (result.nextStep === 'DONE') return result.user;
  // Setting a first password belongs to the identity screens of the restricted area.
  const refusal: IdentityError = {
    code: IDENTITY_ERROR_UNSUPPORTED_STEP,
    message: 'A new password is required.',
  };
  throw refusal;
}

/** Signs in, reads the user and reports the outcome to the callbacks and the visitor. */
export function loginUser(
  email: string,
  password: string,
  onSuccess: LoginSuccessCallback = () => undefined,
  onError: LoginErrorCallback = () => undefined,
): FunctionAction<Promise<void>> {
  return async (dispatch) => {
    let sessionOpened = false;
    try {
      const user = await signInUser(email, password);
      sessionOpened = true;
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
      if (sessionOpened) {
        // A sign-in that failed halfway must not leave a session behind.
        await signOut().catch((failure: unknown) =>
          logger.warn('The session of a failed sign-in could not be ended.', failure),
        );
        dispatch({ type: LOGOUT_USER });
        dispatch(clearOnboarding());
      }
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
  };
}
