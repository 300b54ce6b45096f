/*
 * Checks what reaches the window's data layer and when the container script is added. Both live in
 * the page that the tests share, so they are removed before each test.
 */
import { pushTagManagerEvent } from './pushTagManagerEvent';
import { start, TAG_MANAGER_SCRIPT_ID } from './tagManager';

beforeEach(() => {
  delete window.dataLayer;
  document.getElementById(TAG_MANAGER_SCRIPT_ID)?.remove();
});

test('without a container id only the data layer gets the entries', () => {
  start('', { loginStatus: 'logged-out' });
  const action = pushTagManagerEvent('login', { loginStatus: 'logged-in' });
  expect(window.dataLayer).toEqual([
    { loginStatus: 'logged-out' },
    { event: 'login', loginStatus: 'logged-in' },
  ]);
  // toEqual ignores the order of keys, so this line alone holds "event" in first place.
  expect(Object.keys(action.payload)).toEqual(['event', 'loginStatus']);
  expect(action).toEqual({
    type: 'PUSH_GOOGLE_TAG_MANAGER_EVENT',
    payload: { event: 'login', loginStatus: 'logged-in' },
  });
  expect(document.querySelectorAll('script')).toHaveLength(0);
});

test('a container id loads one script, with the id encoded, however often it starts', () => {
  start('GTM-A1&x=<b>', { loginStatus: 'logged-out' });
  // The second start still pushes its entry, then finds the script by its element id and returns
  // before adding another.
  start('GTM-A1&x=<b>', { loginStatus: 'logged-in' });
  const scripts = document.querySelectorAll('script');
  expect(scripts).toHaveLength(1);
  const url = new URL(scripts[0].src);
  expect(url.searchParams.get('id')).toBe('GTM-A1&x=<b>');
  expect(url.search).toBe('?id=GTM-A1%26x%3D%3Cb%3E');
  expect(window.dataLayer).toContainEqual({ loginStatus: 'logged-in' });
});
