import type { Action } from 'redux';

export const PENDING = '_PENDING';
export const FULFILLED = '_FULFILLED';
export const REJECTED = '_REJECTED';

/** An action with a typed payload (and optional meta). */
export interface PayloadAction<T extends string, P, M = unknown> extends Action<T> {
  payload: P;
  meta?: M;
  [extraProps: string]: unknown;
}

/** An action whose payload is a pending result; the request step replaces it by its family. */
export interface RequestAction<
  T extends string = string,
  V = unknown,
  M = unknown,
> extends Action<T> {
  payload: PromiseLike<V>;
  meta?: M;
}

export interface PendingAction<
  T extends string = string,
  M = unknown,
> extends Action<`${T}${typeof PENDING}`> {
  meta?: M;
}

export type FulfilledAction<T extends string = string, V = unknown, M = unknown> = PayloadAction<
  `${T}${typeof FULFILLED}`,
  V,
  M
>;

export type RejectedAction<T extends string = string, M = unknown> = PayloadAction<
  `${T}${typeof REJECTED}`,
  unknown,
  M
>;

/** What the handle of a dispatched request action resolves with. */
export type SettledAction<T extends string = string, V = unknown, M = unknown> =
  FulfilledAction<T, V, M> | RejectedAction<T, M>;

export function isRequestAction(value: unknown): value is RequestAction {
  if (typeof value !== 'object' || value === null) return false;
  const { type, payload } = value as { type?: unknown; payload?: unknown };
  return (
    typeof type === 'string' &&
    typeof payload === 'object' &&
    payload !== null &&
    typeof (payload as { then?: unknown }).then === 'function'
  );
}

export function pendingType<T extends string>(type: T): `${T}${typeof PENDING}` {
  return `${type}${PENDING}`;
}

export function fulfilledType<T extends string>(type: T): `${T}${typeof FULFILLED}` {
  return `${type}${FULFILLED}`;
}

export function rejectedType<T extends string>(type: T): `${T}${typeof REJECTED}` {
  return `${type}${REJECTED}`;
}

/** The payload of an action the reducer has recognised by its type. */
export function payloadOf<A extends PayloadAction<string, unknown>>(action: Action): A['payload'] {
  return (action as A).payload;
}
