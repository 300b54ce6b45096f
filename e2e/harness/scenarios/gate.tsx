/*
 * Renders guarded content behind RestrictedArea and a button beside it that dispatches logoutUser.
 * Gate and button share one store held in memory, so a sign-out from elsewhere in the page reaches
 * the gate through the state alone.
 */
import { Provider } from 'react-redux';
import { logoutUser } from '../../../src/app/session/logoutUser';
import RestrictedArea from '../../../src/app/session/gate/RestrictedArea';
import { createAppStore } from '../../../src/store/createAppStore';
import { createMemoryStorage } from '../../../src/test/memoryStorage';

// The sign-in gate against the identity emulator, with a sign-out outside it.

const { store } = createAppStore({ local: createMemoryStorage(), session: createMemoryStorage() });

export default function GateScenario() {
  return (
    <Provider store={store}>
      <div data-harness="ready">
        <button type="button" onClick={() => void store.dispatch(logoutUser(false))}>
          Abmelden von außen
        </button>
        <RestrictedArea>
          <p data-testid="guarded">Geschützter Inhalt</p>
        </RestrictedArea>
      </div>
    </Provider>
  );
}
