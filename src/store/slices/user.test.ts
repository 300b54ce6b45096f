/*
 * Checks the user reducer through a table of states, actions and expected changes. Reading and
 * updating have separate progress and error fields, and the rows show that each request touches
 * only its own. Both store the answer's attributes and take the user type from them.
 */
import { deepFreeze } from '../../test/deepFreeze';
import { initialUserState, userReducer, type UserState } from './user';

// Fixtures hold only the fields a case needs.
type LooseUserState = Partial<Omit<UserState, 'user'>> & { user?: Record<string, unknown> | null };

/**
 * The outer type is the resource's 'user'. A type among the attributes, such as 'doctor', is the
 * one that ends up in the stored user and in userType.
 */
const response = (id: string, attributes: Record<string, unknown>) => ({
  data: { id, type: 'user', attributes },
});
/**
 * A rejected read keeps this object whole, while a rejected update keeps only the errors list
 * found in response.data.
 */
const failure = { response: { status: 500, data: { errors: [{ title: 'Server error' }] } } };

describe('user', () => {
  // The last column names only the fields that matter for the case, not the whole state.
  it.each<[string, LooseUserState, { type: string; payload?: unknown }, LooseUserState]>([
    [
      'read pending clears the read error only',
      { error: 'old', errorUpdateUser: 'old update' },
      { type: 'READ_USER_PENDING' },
      { fetching: true, error: null, errorUpdateUser: 'old update' },
    ],
    [
      'read fulfilled stores attributes with id and the user type',
      { fetching: true, error: 'old' },
      {
        type: 'READ_USER_FULFILLED',
        payload: response('u1', { type: 'doctor', firstName: 'Eva' }),
      },
      {
        fetching: false,
        error: null,
        user: { id: 'u1', type: 'doctor', firstName: 'Eva' },
        userType: 'doctor',
      },
    ],
    [
      'read rejected keeps the user',
      { fetching: true, user: { id: 'u1' } },
      { type: 'READ_USER_REJECTED', payload: failure },
      { fetching: false, error: failure, user: { id: 'u1' } },
    ],
    [
      'update pending',
      { errorUpdateUser: 'old' },
      { type: 'UPDATE_USER_PENDING' },
      { fetchingUpdateUser: true, errorUpdateUser: null },
    ],
    [
      'update fulfilled keeps the id of the answer',
      { fetchingUpdateUser: true, user: { id: 'u1', type: 'doctor', city: 'Köln' } },
      {
        type: 'UPDATE_USER_FULFILLED',
        payload: response('u1', { type: 'caregiver', city: 'Bonn' }),
      },
      {
        fetchingUpdateUser: false,
        user: { id: 'u1', type: 'caregiver', city: 'Bonn' },
        userType: 'caregiver',
      },
    ],
    [
      'update rejected with an error list keeps only the list',
      { fetchingUpdateUser: true },
      { type: 'UPDATE_USER_REJECTED', payload: failure },
      { fetchingUpdateUser: false, errorUpdateUser: { errors: [{ title: 'Server error' }] } },
    ],
    [
      'update rejected without an error list keeps the reason whole',
      { fetchingUpdateUser: true },
      {
        type: 'UPDATE_USER_REJECTED',
        payload: 'Tried to update the user while user is not signed in.',
      },
      {
        fetchingUpdateUser: false,
        errorUpdateUser: 'Tried to update the user while user is not signed in.',
      },
    ],
    [
      'set user type, also to ""',
      { userType: 'doctor' },
      { type: 'SET_USER_TYPE', payload: '' },
      { userType: '' },
    ],
    [
      'logout forgets user and user type',
      { user: { id: 'u1' }, userType: 'doctor' },
      { type: 'LOGOUT_USER' },
      { user: null, userType: null },
    ],
  ])('%s', (_name, before, action, expected) => {
    // Lays the row's fields over the initial state, so a row needs to name only what differs.
    const previous = deepFreeze({ ...initialUserState, ...before } as UserState);
    // The expected changes are laid over the previous state, so any field a row does not mention
    // must come out unchanged.
    expect(userReducer(previous, action)).toEqual({ ...previous, ...expected });
  });
});
