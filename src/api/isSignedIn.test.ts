import { identityFake } from '../test/identityFake';
import { store } from '../store';
import { SET_USER_TYPE } from '../store/slices/user';
import { isSignedIn } from './isSignedIn';

vi.mock('./identity', () => import('../test/identityFake'));

function storeUserType(userType: string | null) {
  store.dispatch({ type: SET_USER_TYPE, payload: userType });
}

beforeEach(() => {
  identityFake.reset();
  storeUserType(null);
});

describe('isSignedIn', () => {
  it.each(['doctor', 'caregiver', 'all'])(
    'is true with a session and user type %s',
    async (type) => {
      identityFake.signInAs({ username: 'anna', userId: 'u1' }, 'token');
      storeUserType(type);
      await expect(isSignedIn()).resolves.toBe(true);
      expect(identityFake.signOutCalls).toBe(0);
    },
  );

  it('is false without a session and signs nobody out', async () => {
    storeUserType('doctor');
    await expect(isSignedIn()).resolves.toBe(false);
    expect(identityFake.signOutCalls).toBe(0);
  });

  it.each([null, '', 'admin'])('ends a session whose user type is %j', async (type) => {
    identityFake.signInAs({ username: 'anna', userId: 'u1' }, 'token');
    storeUserType(type);
    await expect(isSignedIn()).resolves.toBe(false);
    expect(identityFake.signOutCalls).toBe(1);
    expect(identityFake.user).toBeNull();
  });

  it('gives false when that sign-out fails', async () => {
    identityFake.signInAs({ username: 'anna', userId: 'u1' }, 'token');
    identityFake.signOutError = { code: 'NetworkError', message: 'offline' };
    await expect(isSignedIn()).resolves.toBe(false);
    expect(identityFake.signOutCalls).toBe(1);
  });

  it('gives false when the identity client fails', async () => {
    vi.spyOn(identityFake, 'user', 'get').mockImplementation(() => {
      throw new Error('storage broken');
    });
    await expect(isSignedIn()).resolves.toBe(false);
  });
});
