/*
 * Shows the install pop-up over a plain line of text with the app's own store. PersistGate renders
 * nothing until the persisted state is restored.
 */
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/es/integration/react';
import IosInstallPopUpContainer from '../../../src/app/IosInstallPopUp/IosInstallPopUpContainer';
import { persistor, store } from '../../../src/store/store';

export default function IosInstallPopUpScenario() {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <p>Startseite</p>
        <IosInstallPopUpContainer />
      </PersistGate>
    </Provider>
  );
}
