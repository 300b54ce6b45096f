import { useRef, useState } from 'react';
import { abandonSignIn, type IdentityUser } from '../../../api/identity';
import BackButton from '../../../kit/BackButton';
import Button, { BUTTON_STYLE_BLUE, BUTTON_TYPE_SUBMIT } from '../../../kit/Button';
import Headline, { HEADLINE_STYLE_SMALL, HEADLINE_TYPE_H1 } from '../../../kit/Headline';
import { useAppDispatch } from '../../../store/hooks';
import { translate } from '../../i18n';
import { LoadingOverlay } from '../../overlays';
import { completeNewPasswordLogin } from '../loginUser';
import NewPasswordFields from './NewPasswordFields';
import SubmitForm from './SubmitForm';
import { useNewPassword } from './useNewPassword';

export interface NewPasswordFormProps {
  /** After the sign-in has ended well with the new password. */
  onSignedIn: (user: IdentityUser) => unknown;
  /** After the sign-in has failed and `loginUser` has reported it. */
  onFailed: () => void;
  /** The back link: the half-open sign-in is ended already. */
  onBack: () => void;
}

/** Sets the new password that the identity service demands, then ends the sign-in. */
export default function NewPasswordForm({ onSignedIn, onFailed, onBack }: NewPasswordFormProps) {
  const dispatch = useAppDispatch();
  const newPassword = useNewPassword();
  const [overlay, setOverlay] = useState(false);
  // A second answer while the first travels would be refused by the service.
  const sending = useRef(false);

  const submit = async () => {
    if (sending.current) return;
    if (!newPassword.accept()) return;
    setOverlay(true);
    sending.current = true;
    const refusal = await dispatch(
      completeNewPasswordLogin(newPassword.password, onSignedIn, () => {
        setOverlay(false);
        onFailed();
      }),
    );
    sending.current = false;
    if (refusal) {
      newPassword.showErrors(
        translate('auth:notifications.resetPassword.InvalidPasswordException'),
      );
      newPassword.clear();
      setOverlay(false);
    }
  };

  const back = () => {
    abandonSignIn();
    onBack();
  };

  return (
    <>
      <SubmitForm className="NewPasswordForm" onSubmit={() => void submit()}>
        <BackButton label={translate('auth:requireNewPassword.backLink')} onClick={back} />
        <Headline type={HEADLINE_TYPE_H1} style={HEADLINE_STYLE_SMALL}>
          {translate('auth:requireNewPassword.pageTitle')}
        </Headline>
        <NewPasswordFields {...newPassword.fields} />
        <Button style={BUTTON_STYLE_BLUE} type={BUTTON_TYPE_SUBMIT}>
          {translate('auth:requireNewPassword.submit')}
        </Button>
      </SubmitForm>
      {overlay ? <LoadingOverlay className="NewPasswordForm_loading" /> : null}
    </>
  );
}
