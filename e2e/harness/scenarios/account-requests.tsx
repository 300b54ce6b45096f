/*
 * Shows an address field with two buttons that dispatch the forgotten-password and the
 * activation-link request for the address typed. Both go through one store made when the module
 * loads, which the notices read as well. The outcome of the activation link is also printed as
 * JSON, so that a test can read the state itself.
 */
import { useState } from 'react';
import { Provider } from 'react-redux';
import { NotificationsContainer } from '../../../src/app/notifications';
import {
  resendConfirmationLink,
  sendForgotPasswordLink,
} from '../../../src/app/session/accountRequests';
import CookieBanner from '../../../src/kit/CookieBanner';
import { createAppStore } from '../../../src/store/createAppStore';
import { useAppSelector } from '../../../src/store/hooks';
import { createMemoryStorages } from '../../../src/test/memoryStorage';

// The account requests against the stand-ins, with the notices and the consent banner.
const { store } = createAppStore(createMemoryStorages());

/**
 * Selecting from the store redraws the JSON whenever that slice changes.
 */
function ResendOutcome() {
  const outcome = useAppSelector((state) => state.resendConfirmationLink);
  return <pre data-testid="resend">{JSON.stringify(outcome)}</pre>;
}

function Requests() {
  const [email, setEmail] = useState('');
  return (
    <div>
      <label>
        E-Mail
        <input value={email} onChange={(event) => setEmail(event.target.value)} />
      </label>
      <button type="button" onClick={() => void store.dispatch(sendForgotPasswordLink(email))}>
        Passwort vergessen
      </button>
      <button type="button" onClick={() => void store.dispatch(resendConfirmationLink(email))}>
        Aktivierungslink senden
      </button>
      <ResendOutcome />
    </div>
  );
}

/**
 * Only the presence of the parameter counts: ?banner and ?banner=0 both show the banner.
 */
export default function AccountRequestsScenario() {
  return (
    <Provider store={store}>
      <NotificationsContainer />
      <Requests />
      {new URLSearchParams(window.location.search).has('banner') ? <CookieBanner /> : null}
    </Provider>
  );
}
