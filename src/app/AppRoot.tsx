import { configureCloudServices } from '../api/cloudServices';
import { persistor, store } from '../store';
import { App } from './App';

// Loaded lazily by the entry: the store, identity and API set-up come with this chunk.
configureCloudServices();

export default function AppRoot() {
  return <App store={store} persistor={persistor} />;
}
