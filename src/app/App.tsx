/*
 * Builds the component tree of the application around a store and persistor passed in by the
 * caller. The Redux provider is outermost, then the persistence gate, which renders nothing until
 * the stored state is back; session start and the router come below it. The listeners, overlays
 * and modal root sit beside the routes, so they stay mounted while a page loads or fails.
 */
import { Component, Suspense, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { Route, Router, Routes, useLocation } from './routing/router';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/es/integration/react';
import type { AppStore } from '../store';
import { browserHistory } from '../utils/browserHistory';
import { OnboardingGuard } from '../onboarding/OnboardingGuard';
import ModalRoot from './modals/ModalRoot';
import NotificationsContainer from './notifications/NotificationsContainer';
import GlobalLoadingOverlay from './overlays/GlobalLoadingOverlay';
import IndicatorsContainer from './overlays/IndicatorsContainer';
import LoadingOverlay from './overlays/LoadingOverlay';
import { ChunkBoundary } from './errors/ChunkBoundary';
import { ROUTE_TABLE, routePattern } from './routing/routeTable';
import { UpdateRouteListener } from './serviceWorker/UpdateRouteListener';
import { SessionStart } from './session/SessionStart';
import { TagManagerTracking } from './session/TagManagerTracking';

/**
 * The boundary has to enclose `Suspense`: a page whose chunk is rejected throws while rendering,
 * and only a boundary above catches that. Must be rendered inside `Router`, because it reads the
 * location.
 */
function RouteSwitch({ children }: { children: ReactNode }) {
  const { pathname } = useLocation();
  return (
    <ChunkBoundary resetKey={pathname}>
      <Suspense fallback={<LoadingOverlay />}>{children}</Suspense>
    </ChunkBoundary>
  );
}

export interface AppProps {
  /**
   * Pass the pair that one `createAppStore` call returned; the gate waits for this persistor while
   * everything below reads this store.
   */
  store: AppStore;
  persistor: Persistor;
}

export class App extends Component<AppProps> {
  renderRoutes() {
    return (
      <Routes>
        {ROUTE_TABLE.map((entry) => (
          <Route key={entry.path} path={routePattern(entry)} element={<entry.Page />} />
        ))}
      </Routes>
    );
  }

  render() {
    const { store, persistor } = this.props;
    // A changed order would let components read slices before they are restored.
    return (
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          <SessionStart>
            <Router history={browserHistory}>
              <UpdateRouteListener />
              <TagManagerTracking />
              <ModalRoot />
              <GlobalLoadingOverlay />
              <NotificationsContainer />
              <IndicatorsContainer />
              <OnboardingGuard />
              <RouteSwitch>{this.renderRoutes()}</RouteSwitch>
            </Router>
          </SessionStart>
        </PersistGate>
      </Provider>
    );
  }
}
