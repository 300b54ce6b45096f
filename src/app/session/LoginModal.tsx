/*
 * Wraps SignInFormView and the registration banner in a modal. Closing by hand and a good sign-in
 * both dispatch hideModal, but only the sign-in also runs the caller's callback.
 */
import Modal from '../../components/Modal/Modal';
import { RegistrationBanner } from '../../offers/cards';
import { useAppDispatch } from '../../store/hooks';
import { hideModal } from '../../store/slices/modalActions';
import { translate } from '../i18n';
import SignInFormView from './SignInFormView';

export interface LoginModalProps {
  onLoginCallback?: () => void;
}

/** The sign-in form in a modal; a good sign-in closes it. */
export default function LoginModal({ onLoginCallback }: LoginModalProps) {
  const dispatch = useAppDispatch();
  // The caller's callback runs first, while the modal is still open; if it throws, hideModal is
  // not dispatched.
  const signedIn = () => {
    onLoginCallback?.();
    dispatch(hideModal());
  };
  return (
    <Modal
      className="LoginModal"
      title={translate('home:root.login')}
      onCloseModal={() => dispatch(hideModal())}
    >
      <SignInFormView className="LoginModal_form" onLoginCallback={signedIn} />
      <RegistrationBanner />
    </Modal>
  );
}
