/*
 * Checks, on the app's shared browser history, that navigations are handed over to a waiting
 * worker only while an update is flagged.
 */
import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { browserHistory } from '../../utils/browserHistory';
import { EVENT_ACTIVATE_NEW_SERVICE_WORKER } from '../../utils/serviceWorkerEvents';
import { UpdateRouteListener } from './UpdateRouteListener';

const activations = vi.fn();

// StrictMode runs effects twice in development, so this render also covers the guard against a
// second subscription. The listener outlives an unmount, which lets one render serve both tests.
beforeAll(() => {
  window.addEventListener(EVENT_ACTIVATE_NEW_SERVICE_WORKER, activations);
  render(
    <StrictMode>
      <UpdateRouteListener />
    </StrictMode>,
  );
});

beforeEach(() => {
  window.sessionStorage.clear();
  delete window.updateRequired;
  activations.mockClear();
});

test('a navigation before any update stores nothing and raises nothing', () => {
  act(() => browserHistory.push('/jobs'));
  expect(window.sessionStorage.getItem('route')).toBeNull();
  expect(activations).not.toHaveBeenCalled();
});

test('while an update waits each navigation stores its bare path and asks once', () => {
  window.updateRequired = true;
  act(() => browserHistory.push('/einsaetze?segment=2#top'));
  act(() => browserHistory.replace('/profil'));
  expect(window.sessionStorage.getItem('route')).toBe('/profil');
  // Two navigations give two events; a doubled subscription would give four.
  expect(activations).toHaveBeenCalledTimes(2);
});
