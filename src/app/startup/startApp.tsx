import { lazy, StrictMode, Suspense } from 'react';
import { createRoot } from 'react-dom/client';
import '../../utils/dayjs';
import '../i18n';
import { ChunkBoundary } from '../errors/ChunkBoundary';
import LoadingOverlay from '../overlays/LoadingOverlay';
import { registerServiceWorker } from '../serviceWorker/registerServiceWorker';
import { restoreRouteAfterUpdate } from '../serviceWorker/restoreRouteAfterUpdate';
import { ROUTE_HOME, ROUTE_INDEX_HTML } from '../routes';
import { CookiesNotActivatedPage } from './CookiesNotActivatedPage';
import './page.css';

const AppRoot = lazy(() => import('../AppRoot'));

// The installed app starts on "/": its page is fetched beside the root, not after it. A failed
// fetch is left to the route, which asks again and shows its error.
function preloadStartPage(): void {
  if ([ROUTE_HOME, ROUTE_INDEX_HTML].includes(window.location.pathname)) {
    import('../../offers/home/HomePage').catch(() => undefined);
  }
}

/**
 * The page's start: the German date locale and the texts (by their imports above), then the
 * application or, without cookies, the static cookie page; then a route saved for an update and
 * the service worker.
 */
export function startApp(rootElement: HTMLElement, { withServiceWorker = true } = {}): void {
  if (navigator.cookieEnabled) preloadStartPage();
  createRoot(rootElement).render(
    <StrictMode>
      {navigator.cookieEnabled ? (
        <ChunkBoundary resetKey="app">
          <Suspense fallback={<LoadingOverlay />}>
            <AppRoot />
          </Suspense>
        </ChunkBoundary>
      ) : (
        <CookiesNotActivatedPage />
      )}
    </StrictMode>,
  );
  restoreRouteAfterUpdate();
  if (withServiceWorker) void registerServiceWorker();
}
