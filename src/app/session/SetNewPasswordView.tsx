/*
 * Reads a user and a code from the page's query string and sends them to the identity service with
 * a newly typed password. Submitting checks the password through `useNewPassword` first, then
 * raises the overlay and sends. A refusal goes through `fail`, which words it by its error code
 * and lowers the overlay; a success posts a notice and moves on to the profile route. The user and
 * code are read once and kept, so a later change of the URL does not alter what is sent.
 */
import { useEffect, useRef, useState } from 'react';
import { useNavigate } from '../routing/router';
import {
  forgotPasswordSubmit,
  IDENTITY_ERROR_EXPIRED_CODE,
  IDENTITY_ERROR_INVALID_PARAMETER,
  IDENTITY_ERROR_INVALID_PASSWORD,
  IDENTITY_ERROR_LIMIT_EXCEEDED,
} from '../../api/identity';
import Button, { BUTTON_STYLE_BLUE, BUTTON_TYPE_SUBMIT } from '../../kit/Button';
import Headline, { HEADLINE_STYLE_SMALL, HEADLINE_TYPE_H1 } from '../../kit/Headline';
import { useAppDispatch } from '../../store/hooks';
import {
  addNotification,
  NOTIFICATION_TYPE_SUCCESS,
  NOTIFICATION_TYPE_WARNING,
} from '../../store/slices/notificationActions';
import { getQueryParameter } from '../../utils/queryParameter';
import { translate } from '../i18n';
import { LoadingOverlay } from '../overlays';
import { ROUTE_HOME, ROUTE_PROFILE } from '../routes';
import { errorCodeOf } from './sessionActionTypes';
import NewPasswordFields from './signIn/NewPasswordFields';
import SubmitForm from './signIn/SubmitForm';
import { useNewPassword } from './signIn/useNewPassword';

// Refusals of the password itself, shown under its field; the others become notices.
const PASSWORD_REFUSALS = [IDENTITY_ERROR_INVALID_PARAMETER, IDENTITY_ERROR_INVALID_PASSWORD];
/**
 * These codes have a text of their own under `resetPassword.`; a code in neither list gets the
 * general `resetPasswordError` text.
 */
const NOTICE_REFUSALS = [IDENTITY_ERROR_EXPIRED_CODE, IDENTITY_ERROR_LIMIT_EXCEEDED];

/** The reset link's form: a new password by the portal's rule for the link's user and code. */
export default function SetNewPasswordView() {
  const navigate = useNavigate();
  const dispatch = useAppDispatch();
  // A link without its user or its code cannot set a password.
  const [link] = useState(() => ({
    user: getQueryParameter('user'),
    code: getQueryParameter('code'),
  }));
  const newPassword = useNewPassword();
  const [overlay, setOverlay] = useState(false);
  // A ref and not state, because it changes at once: a second submit that comes before the next
  // render already sees it.
  const sending = useRef(false);

  useEffect(() => {
    // Effects run after rendering, so the form does appear once before the move; `submit`
    // therefore repeats this check.
    if (!link.user || !link.code) void navigate(ROUTE_HOME);
  }, [link, navigate]);

  const fail = (error: unknown) => {
    // An error without a code becomes an empty text, which is in neither list and so ends in the
    // general warning.
    const code = errorCodeOf(error) ?? '';
    if (PASSWORD_REFUSALS.includes(code)) {
      newPassword.showErrors(translate(`auth:notifications.resetPassword.${code}`));
    } else {
      const key = NOTICE_REFUSALS.includes(code)
        ? `auth:notifications.resetPassword.${code}`
        : 'auth:notifications.resetPasswordError';
      dispatch(addNotification(NOTIFICATION_TYPE_WARNING, translate(key)));
    }
    newPassword.clear();
    // `submit` returns right after a failure and never reaches its own call, so the overlay has to
    // come down here.
    setOverlay(false);
  };

  const submit = async () => {
    const { user, code } = link;
    if (sending.current || !user || !code) return;
    if (!newPassword.accept()) return;
    setOverlay(true);
    sending.current = true;
    try {
      await forgotPasswordSubmit(user.toLowerCase(), code, newPassword.password);
    } catch (error) {
      fail(error);
      return;
    } finally {
      // Runs after the `return` in the catch as well, so another try is possible after a refusal.
      sending.current = false;
    }
    setOverlay(false);
    dispatch(
      addNotification(
        NOTIFICATION_TYPE_SUCCESS,
        translate('auth:notifications.resetPasswordSuccess'),
      ),
    );
    void navigate(ROUTE_PROFILE);
  };

  return (
    <div className="SetNewPasswordView">
      <SubmitForm onSubmit={() => void submit()}>
        <Headline type={HEADLINE_TYPE_H1} style={HEADLINE_STYLE_SMALL}>
          {translate('auth:requireNewPassword.pageTitle')}
        </Headline>
        <NewPasswordFields {...newPassword.fields} />
        <Button style={BUTTON_STYLE_BLUE} type={BUTTON_TYPE_SUBMIT}>
          {translate('auth:requireNewPassword.submit')}
        </Button>
      </SubmitForm>
      {overlay ? <LoadingOverlay className="SetNewPasswordView_loading" /> : null}
    </div>
  );
}
