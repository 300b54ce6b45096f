/*
 * Renders AppLayout and the notices inside a router that keeps its location in memory, so the
 * harness address stays as it is while the layout sees the chosen path. The button dispatches a
 * success notice to the same store the notices read.
 */
import { Provider } from 'react-redux';
import { MemoryRouter } from '../../../src/app/routing/router';
import { AppLayout } from '../../../src/app/layout';
import { NotificationsContainer } from '../../../src/app/notifications';
import { createAppStore } from '../../../src/store/createAppStore';
import {
  addNotification,
  NOTIFICATION_TYPE_SUCCESS,
} from '../../../src/store/slices/notificationActions';
import { createMemoryStorages } from '../../../src/test/memoryStorage';

// The page frame at the path of `?path=`, with the notices over it.
const { store } = createAppStore(createMemoryStorages());
/**
 * A path with a query of its own must be encoded: ?path=/a?x=1&y=2 yields only /a?x=1.
 */
const path = new URLSearchParams(window.location.search).get('path') ?? '/';

export default function PageLayoutScenario() {
  return (
    <Provider store={store}>
      <MemoryRouter initialEntries={[path]}>
        <NotificationsContainer />
        <AppLayout appBarTitles={{ title: 'Übersicht' }}>
          <button
            type="button"
            onClick={() =>
              store.dispatch(addNotification(NOTIFICATION_TYPE_SUCCESS, 'Gespeichert'))
            }
          >
            Hinweis zeigen
          </button>
        </AppLayout>
      </MemoryRouter>
    </Provider>
  );
}
