import { ApiEndpoints } from '../../api/endpoints';
import { buildApiPath } from '../../api/buildApiPath';
import {
  confirmSignUp,
  forgotPassword,
  IDENTITY_ERROR_LIMIT_EXCEEDED,
  IDENTITY_ERROR_NETWORK,
  resendSignUpCode,
} from '../../api/identity';
import { apiPostSignedOut } from '../../api/requests';
import { USER_STATUS_NO_ACCOUNT } from '../../enums/users';
import { fulfilledType, pendingType, rejectedType, type RequestAction } from '../../store/actions';
import {
  addNotification,
  NOTIFICATION_TYPE_SUCCESS,
  NOTIFICATION_TYPE_WARNING,
} from '../../store/slices/notificationActions';
import {
  CONFIRM_USER,
  RESEND_CONFIRMATION_LINK,
  SEND_FORGOT_PASSWORD_LINK,
} from '../../store/slices/requestStatus';
import type { FunctionAction } from '../../store/types';
import { translate, type I18nKey } from '../i18n';
import { buildWebsiteUrl, WEBSITE_PATH_CREATE_ACCOUNT } from '../websiteLinks';
import { writeEmailCookie } from './emailCookie';
import { leavePortal } from './leavePortal';

export { IDENTITY_ERROR_NETWORK };

export const USER_STATUS_UNKNOWN = 'unknown';

const IDENTITY_ERROR_USER_NOT_FOUND = 'UserNotFoundException';

/** The account status of an address, or `USER_STATUS_UNKNOWN` when none comes back. */
export async function getUserStatus(email: string): Promise<string> {
  try {
    const answer = await apiPostSignedOut<{ status?: unknown }>(
      buildApiPath(ApiEndpoints.ENDPOINT_PUBLIC_USER_STATUS),
      { body: { email: email.toLowerCase() } },
    );
    return typeof answer?.status === 'string' && answer.status !== ''
      ? answer.status
      : USER_STATUS_UNKNOWN;
  } catch {
    return USER_STATUS_UNKNOWN;
  }
}

// The identity module rejects with {code, message}; anything else counts as an unknown failure.
function codeOf(error: unknown): string {
  const code: unknown =
    typeof error === 'object' && error !== null ? Reflect.get(error, 'code') : null;
  return typeof code === 'string' ? code : '';
}

// An unknown address gets the same notice as a known one, so the answer tells nobody whether
// an account exists.
function failureNotice(code: string): { type: 'success' | 'warning'; key: I18nKey } {
  switch (code) {
    case IDENTITY_ERROR_NETWORK:
      return { type: NOTIFICATION_TYPE_WARNING, key: 'global:notifications.networkError' };
    case IDENTITY_ERROR_USER_NOT_FOUND:
      return { type: NOTIFICATION_TYPE_SUCCESS, key: 'auth:notifications.forgotPasswordSuccess' };
    case IDENTITY_ERROR_LIMIT_EXCEEDED:
      return {
        type: NOTIFICATION_TYPE_WARNING,
        key: 'auth:notifications.resetPassword.LimitExceededException',
      };
    default:
      return { type: NOTIFICATION_TYPE_WARNING, key: 'auth:notifications.resetPasswordError' };
  }
}

/**
 * Sends a person without an account to the website's account creation, everyone else a reset
 * mail from the identity service.
 */
export function sendForgotPasswordLink(email: string): FunctionAction<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: pendingType(SEND_FORGOT_PASSWORD_LINK) });
    if ((await getUserStatus(email)) === USER_STATUS_NO_ACCOUNT) {
      writeEmailCookie(email);
      leavePortal(buildWebsiteUrl(WEBSITE_PATH_CREATE_ACCOUNT));
      return;
    }
    try {
      await forgotPassword(email.toLowerCase());
    } catch (error) {
      dispatch({ type: rejectedType(SEND_FORGOT_PASSWORD_LINK), payload: error });
      const notice = failureNotice(codeOf(error));
      dispatch(addNotification(notice.type, translate(notice.key)));
      return;
    }
    dispatch({ type: fulfilledType(SEND_FORGOT_PASSWORD_LINK) });
    dispatch(
      addNotification(
        NOTIFICATION_TYPE_SUCCESS,
        translate('auth:notifications.forgotPasswordSuccess'),
      ),
    );
  };
}

/** A new activation link for an account that is not yet confirmed. */
export function resendConfirmationLink(
  email: string,
): RequestAction<typeof RESEND_CONFIRMATION_LINK, void> {
  return { type: RESEND_CONFIRMATION_LINK, payload: resendSignUpCode(email.toLowerCase()) };
}

/** Confirms a new account with the code of its activation mail. */
export function confirmUser(user: string, code: string): RequestAction<typeof CONFIRM_USER, void> {
  return { type: CONFIRM_USER, payload: confirmSignUp(user.toLowerCase(), code) };
}
