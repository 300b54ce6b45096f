/*
 * Mounts the tracking component on a fresh store and watches its two outward effects: the entries
 * in `window.dataLayer` and the consent cookie. Both belong to the page and not to the store, so
 * they are removed before each test. Actions are dispatched directly to the store, as the
 * component reacts to these and has no interface of its own.
 */
import { render } from '@testing-library/react';
import Cookies from 'js-cookie';
import { Provider } from 'react-redux';
import type { AppStore } from '../../store';
import { READ_USER_FULFILLED } from '../../store/slices/user';
import { createMemoryStorages } from '../../test/memoryStorage';
import { createRestoredStore } from '../../test/restoredStore';
import { TagManagerTracking } from './TagManagerTracking';

vi.mock('../../api/identity', () => import('../../test/identityFake'));

let store: AppStore;

beforeEach(async () => {
  delete window.dataLayer;
  Cookies.remove('kelvora-tracking-accepted', { path: '/' });
  ({ store } = await createRestoredStore(createMemoryStorages()));
});

function mount() {
  return render(
    <Provider store={store}>
      <TagManagerTracking />
    </Provider>,
  );
}

test('starts with the login status and no container script', () => {
  mount();
  expect(window.dataLayer).toEqual([{ loginStatus: 'logged-out' }]);
  expect(document.querySelectorAll('script')).toHaveLength(0);
});

test('a signed-in user starts as logged in', () => {
  store.dispatch({
    type: READ_USER_FULFILLED,
    payload: { data: { id: 'u1', type: 'user', attributes: { type: 'doctor' } } },
  });
  mount();
  expect(window.dataLayer).toEqual([{ loginStatus: 'logged-in' }]);
});

test('consent sets the cookie and starts again; refusal removes it; unmount stops it', () => {
  const { unmount } = mount();
  // The spy still calls through, so the real cookie is written and can be read below. The
  // attributes are checked on the call because reading a cookie gives back only its value.
  const set = vi.spyOn(Cookies, 'set');
  store.dispatch({ type: 'ALLOW_TRACKING' });
  expect(set).toHaveBeenCalledWith('kelvora-tracking-accepted', 'true', {
    domain: 'localhost',
    path: '/',
    expires: 30,
    sameSite: 'Lax',
    secure: false,
  });
  expect(Cookies.get('kelvora-tracking-accepted')).toBe('true');
  // Consent appends a second entry and leaves the first; the status is the same because no user
  // was loaded in between.
  expect(window.dataLayer).toEqual([{ loginStatus: 'logged-out' }, { loginStatus: 'logged-out' }]);

  // An unrelated action comes first, to show that the component passes over it and still handles
  // the next one.
  store.dispatch({ type: 'OTHER' });
  store.dispatch({ type: 'DENY_TRACKING' });
  expect(Cookies.get('kelvora-tracking-accepted')).toBeUndefined();

  unmount();
  store.dispatch({ type: 'ALLOW_TRACKING' });
  expect(Cookies.get('kelvora-tracking-accepted')).toBeUndefined();
  // Still the two entries from before: neither the refusal nor the consent given after unmounting
  // added one.
  expect(window.dataLayer).toHaveLength(2);
});
