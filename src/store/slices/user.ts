/*
 * Keeps the user resource and the user type in one Redux slice, with separate loading flags and
 * errors for reading and for updating. Both requests take the same path: pending raises the flag
 * and clears the old error, fulfilled replaces the user through one shared mapping, and rejected
 * lowers the flag and stores the failure. The user type can also be set while no user is loaded.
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
import { toStoredWriteError } from '../hasJsonApiErrors';
import type { User } from '../../utils/userTypes';

export const READ_USER = 'READ_USER';
export const READ_USER_PENDING = pendingType(READ_USER);
export const READ_USER_FULFILLED = fulfilledType(READ_USER);
export const READ_USER_REJECTED = rejectedType(READ_USER);
export const UPDATE_USER = 'UPDATE_USER';
export const UPDATE_USER_PENDING = pendingType(UPDATE_USER);
export const UPDATE_USER_FULFILLED = fulfilledType(UPDATE_USER);
export const UPDATE_USER_REJECTED = rejectedType(UPDATE_USER);
export const SET_USER_TYPE = 'SET_USER_TYPE';
export const LOGOUT_USER = 'LOGOUT_USER';

export type { User } from '../../utils/userTypes';

export interface UserState {
  fetching: boolean;
  fetchingUpdateUser: boolean;
  user: User | null;
  /** "doctor" or "caregiver" from the user resource, or what a visitor chose ("" for none). */
  userType: string | null;
  error: unknown;
  errorUpdateUser: unknown;
}

type UserResponseAction = PayloadAction<string, ApiResponse<ApiResource>>;
export type SetUserTypeAction = PayloadAction<typeof SET_USER_TYPE, string>;

export const initialUserState: UserState = {
  fetching: false,
  fetchingUpdateUser: false,
  user: null,
  userType: null,
  error: null,
  errorUpdateUser: null,
};

/**
 * The id is written after the attributes, so an `id` among them can't replace the one of the
 * resource. The user type comes from the attributes, not from `data.type`: a resource of type
 * "user" with the attribute type "doctor" gives "doctor". A type that is not a string becomes
 * null.
 */
function userOf({ data }: ApiResponse<ApiResource>): Pick<UserState, 'user' | 'userType'> {
  // Stored as the API sends it; views check it against the user description.
  const user = { ...data.attributes, id: data.id } as User;
  return { user, userType: typeof user.type === 'string' ? user.type : null };
}

export function userReducer(state: UserState = initialUserState, action: UnknownAction): UserState {
  switch (action.type) {
    case READ_USER_PENDING:
      return { ...state, fetching: true, error: null };
    case READ_USER_FULFILLED:
      return {
        ...state,
        ...userOf(payloadOf<UserResponseAction>(action)),
        fetching: false,
        error: null,
      };
    // The user from an earlier read stays in place, so a failed refresh only adds an error.
    case READ_USER_REJECTED:
      return { ...state, fetching: false, error: action.payload };
    case UPDATE_USER_PENDING:
      return { ...state, fetchingUpdateUser: true, errorUpdateUser: null };
    case UPDATE_USER_FULFILLED:
      // Keeps the id like a read does; the attributes alone would lose it on every write.
      return {
        ...state,
        ...userOf(payloadOf<UserResponseAction>(action)),
        fetchingUpdateUser: false,
        errorUpdateUser: null,
      };
    case UPDATE_USER_REJECTED:
      return {
        ...state,
        fetchingUpdateUser: false,
        errorUpdateUser: toStoredWriteError(action.payload),
      };
    // Leaves `user` untouched; the next successful read or update overwrites this choice.
    case SET_USER_TYPE:
      return { ...state, userType: payloadOf<SetUserTypeAction>(action) };
    // On its own this case keeps the flags and errors. Wrapped by `withUserOwnedReset`, the
    // reducer receives undefined and starts from `initialUserState`.
    case LOGOUT_USER:
      return { ...state, user: null, userType: null };
    default:
      return state;
  }
}
