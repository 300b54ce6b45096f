/*
 * Checks which saved routes restoreRouteAfterUpdate loads, and that it removes the entry either
 * way. Each test starts with empty session storage and a location whose assign only records its
 * calls.
 */
import { restoreRouteAfterUpdate } from './restoreRouteAfterUpdate';

let assign: ReturnType<typeof vi.fn>;

beforeEach(() => {
  window.sessionStorage.clear();
  assign = vi.fn();
  // The copy keeps the real origin and pathname, which the code compares with; only assign is
  // replaced.
  vi.stubGlobal('location', { ...window.location, assign });
});

// A null means that nothing is loaded. The address parser drops the tab in "/\t/evil.example/x"
// and reads another host, while "/%2F%2Fevil.example" stays encoded and so remains a path of this
// origin.
test.each([
  ['/einsaetze', '/einsaetze'],
  ['/jobs/42', '/jobs/42'],
  ['//evil.example/x', null],
  ['/\\evil.example', null],
  ['https://evil.example/', null],
  ['javascript:alert(1)', null],
  ['/\t/evil.example/x', null],
  ['/\n/evil.example', null],
  ['/\r\n/evil.example', null],
  ['\\/evil.example', null],
  ['/\\\\evil.example', null],
  ['/\t\\evil.example', null],
  [' /einsaetze', null],
  ['/%2F%2Fevil.example', '/%2F%2Fevil.example'],
  ['/jobs?next=//evil.example', '/jobs?next=//evil.example'],
])('a saved "%s" is loaded as %s and removed', (saved, loaded) => {
  window.sessionStorage.setItem('route', saved);
  restoreRouteAfterUpdate();
  expect(window.sessionStorage.getItem('route')).toBeNull();
  expect(assign.mock.calls).toEqual(loaded === null ? [] : [[loaded]]);
});

test('a saved path that is the open page is removed without loading it again', () => {
  vi.stubGlobal('location', { ...window.location, pathname: '/jobs', assign });
  window.sessionStorage.setItem('route', '/jobs');
  restoreRouteAfterUpdate();
  expect(window.sessionStorage.getItem('route')).toBeNull();
  expect(assign).not.toHaveBeenCalled();
});

test('without a saved path, and at a second start, nothing loads', () => {
  restoreRouteAfterUpdate();
  window.sessionStorage.setItem('route', '/einsaetze');
  restoreRouteAfterUpdate();
  restoreRouteAfterUpdate();
  // Three calls give one load: the first finds no entry, the second removes it while loading, the
  // third finds none again.
  expect(assign.mock.calls).toEqual([['/einsaetze']]);
});
