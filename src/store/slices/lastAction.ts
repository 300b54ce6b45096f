import type { UnknownAction } from 'redux';

/** Always the last action the reducers saw, so views can watch the outcome of their requests. */
export function lastActionReducer(_state: UnknownAction | undefined, action: UnknownAction) {
  return action;
}
