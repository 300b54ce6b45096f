/*
 * Drives debounce with fake timers, so the waits are exact to the millisecond and take no real
 * time.
 */
import { debounce } from './debounce';

beforeEach(() => {
  vi.useFakeTimers();
});

it('calls once, the wait after the last call', () => {
  const action = vi.fn();
  const debounced = debounce(action, 250);
  debounced();
  vi.advanceTimersByTime(200);
  debounced();
  // The second call at 200 ms restarts the wait, so the action is due at 450 ms; this stops at
  // 449.
  vi.advanceTimersByTime(249);
  expect(action).not.toHaveBeenCalled();
  vi.advanceTimersByTime(1);
  expect(action).toHaveBeenCalledTimes(1);
});

it.each([
  ['cancel drops the pending call', 'cancel', 0],
  ['flush makes it at once, and only once', 'flush', 1],
] as const)('%s', (_name, method, calls) => {
  const action = vi.fn();
  const debounced = debounce(action, 250);
  debounced();
  debounced[method]();
  expect(action).toHaveBeenCalledTimes(calls);
  vi.advanceTimersByTime(500);
  expect(action).toHaveBeenCalledTimes(calls);
  // With nothing pending, flush must not run the action again.
  debounced.flush();
  expect(action).toHaveBeenCalledTimes(calls);
});
