import { persistor, store } from '../store';
import { App } from './App';

// Loaded lazily by the entry, with the store; the identity client loads on demand.
export default function AppRoot() {
  return <App store={store} persistor={persistor} />;
}
