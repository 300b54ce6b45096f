import type { Middleware, UnknownAction } from 'redux';
import { logger } from '../utils/logger';
import {
  fulfilledType,
  isRequestAction,
  pendingType,
  rejectedType,
  type SettledAction,
} from './actions';

function withMeta<A extends UnknownAction>(action: A, meta: unknown): A {
  return meta === undefined ? action : { ...action, meta };
}

/**
 * Turns an action whose payload is a pending result into `_PENDING` at once and, later, exactly
 * one of `_FULFILLED` or `_REJECTED`. The returned handle resolves with that final action and
 * never rejects: callers here do not handle failures, so nothing may escape as an unhandled
 * rejection.
 */
export const requestMiddleware: Middleware = (api) => (next) => (action) => {
  if (!isRequestAction(action)) return next(action);
  const { type, payload, meta } = action;

  const reject = (reason: unknown): SettledAction => {
    const rejected = withMeta({ type: rejectedType(type), payload: reason }, meta);
    try {
      api.dispatch(rejected);
    } catch (error) {
      logger.error(`Reducers failed on ${rejected.type}`, error);
    }
    return rejected as SettledAction;
  };

  const fulfil = (value: unknown): SettledAction => {
    const fulfilled = withMeta({ type: fulfilledType(type), payload: value }, meta);
    const before = api.getState();
    try {
      api.dispatch(fulfilled);
    } catch (error) {
      // A listener that throws after the state changed is not a failure of the request.
      if (api.getState() !== before) {
        logger.error(`A store listener failed after ${fulfilled.type}`, error);
        return fulfilled as SettledAction;
      }
      logger.error(`Reducers failed on ${fulfilled.type}`, error);
      return reject(error);
    }
    return fulfilled as SettledAction;
  };

  // Handlers are attached before anything else so that no failure goes unobserved.
  const settled = Promise.resolve(payload).then(fulfil, reject);
  next(withMeta({ type: pendingType(type) }, meta));
  return settled;
};
