/*
 * Ends the identity session first and clears the store only once that call has succeeded, so a
 * rejected sign-out leaves the user, the onboarding steps and the offer filter as they were. The
 * outcome goes to the visitor as a notification and to the store as an action. The promise
 * resolves after a rejected sign-out too, so a caller cannot tell the outcome from it.
 */
import { hasSession, signOut } from '../../api/identity';
import { resetOfferListFilter } from '../../offers/offerListFilterActions';
import type { FunctionAction } from '../../store';
import { clearOnboarding } from '../../store/slices/onboarding';
import {
  addNotification,
  NOTIFICATION_TYPE_SUCCESS,
  NOTIFICATION_TYPE_WARNING,
} from '../../store/slices/notificationActions';
import { LOGOUT_USER } from '../../store/slices/user';
import { translate } from '../i18n';
import { pushTagManagerEvent } from './pushTagManagerEvent';
import { errorMessageOf, LOGOUT_USER_ERROR } from './sessionActionTypes';
import {
  LOGIN_STATUS_LOGGED_OUT,
  TAG_MANAGER_EVENT_LOGOUT,
  TAG_MANAGER_KEY_LOGIN_STATUS,
} from './tagManagerData';

/**
 * Signs out; `showNotices` false does it silently. A failed sign-out keeps the user. Only the end
 * of a sign-in reaches the data layer, not the cleared choice of a visitor.
 */
export function logoutUser(showNotices = true): FunctionAction<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      // Must be settled before `signOut` ends the session that `hasSession` looks for. The session
      // counts too, because a sign-in whose user read failed has no user in the store.
      const endsSignIn = getState().user.user !== null || (await hasSession());
      await signOut();
      if (showNotices) {
        dispatch(
          addNotification(NOTIFICATION_TYPE_SUCCESS, translate('auth:notifications.logoutSuccess')),
        );
      }
      dispatch({ type: LOGOUT_USER });
      dispatch(clearOnboarding());
      dispatch(resetOfferListFilter());
      if (endsSignIn) {
        dispatch(
          pushTagManagerEvent(TAG_MANAGER_EVENT_LOGOUT, {
            [TAG_MANAGER_KEY_LOGIN_STATUS]: LOGIN_STATUS_LOGGED_OUT,
          }),
        );
      }
    } catch (error) {
      if (showNotices) {
        dispatch(
          addNotification(NOTIFICATION_TYPE_WARNING, translate('auth:notifications.logoutError')),
        );
      }
      dispatch({ type: LOGOUT_USER_ERROR, payload: { message: errorMessageOf(error) } });
    }
  };
}
