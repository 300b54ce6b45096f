/*
 * Tracks the requests that read and update a public user. One factory builds both reducers, each
 * bound to the three types of its action name, so reading and updating keep separate states of the
 * same shape and a failed update leaves the read state alone.
 */
import type { UnknownAction } from 'redux';
import type { ApiResource, ApiResponse } from '../../api/types';
import {
  fulfilledType,
  pendingType,
  rejectedType,
  type PayloadAction,
  payloadOf,
} from '../actions';

export const READ_PUBLIC_USER = 'READ_PUBLIC_USER';
export const UPDATE_PUBLIC_USER = 'UPDATE_PUBLIC_USER';

/** A user addressed by the token of an e-mail link. */
export interface PublicUser {
  id: string;
  [field: string]: unknown;
}

export interface PublicUserState {
  fetching: boolean;
  user: PublicUser | null;
  error: unknown;
}

export const initialPublicUserState: PublicUserState = { fetching: false, user: null, error: null };

type PublicUserResponseAction = PayloadAction<string, ApiResponse<ApiResource>>;

function createPublicUserReducer(family: string) {
  // Derived once per reducer; the switch below compares with these variables, not with literals.
  const pending = pendingType(family);
  const fulfilled = fulfilledType(family);
  const rejected = rejectedType(family);
  return function publicUserReducer(
    state: PublicUserState = initialPublicUserState,
    action: UnknownAction,
  ): PublicUserState {
    switch (action.type) {
      case pending:
        return { ...state, fetching: true, error: null };
      case fulfilled: {
        const { data } = payloadOf<PublicUserResponseAction>(action);
        // Flattens the resource: { id: 'u1', attributes: { name: 'A' } } becomes { id: 'u1', name:
        // 'A' } and replaces the earlier user.
        return {
          ...state,
          fetching: false,
          user: { id: data.id, ...data.attributes },
          error: null,
        };
      }
      case rejected:
        // The user from an earlier answer stays beside the error.
        return { ...state, fetching: false, error: action.payload };
      default:
        return state;
    }
  };
}

export const publicUserReducer = createPublicUserReducer(READ_PUBLIC_USER);
export const updatePublicUserReducer = createPublicUserReducer(UPDATE_PUBLIC_USER);
