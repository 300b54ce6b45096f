/*
 * Runs the token-user reads and writes through a real store against an msw server that records
 * what arrives. The server's answer passes back through the store, so the tests can check the
 * settled action, the stored user and the request itself. Somebody is signed in before each test,
 * which makes the null authorization a real check. The last block tests the path builder alone,
 * without any request.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { settings } from '../../settings';
import { createAppStore } from '../../store';
import { identityFake } from '../../test/identityFake';
import { createMemoryStorages } from '../../test/memoryStorage';
import { publicUserPath, readPublicUser, updatePublicUser } from './publicUserActions';

// Vitest hoists this call above the imports, so the API code gets the same fake that signInAs
// changes below.
vi.mock('../../api/identity', () => import('../../test/identityFake'));

interface Arrival {
  method: string;
  url: string;
  authorization: string | null;
  body: unknown;
}

const API = settings.portalApiBaseUrl;
/**
 * Shared by the handler and all tests. It is emptied in place before each test, because the
 * handler keeps a reference to this very array.
 */
const arrivals: Arrival[] = [];
/**
 * The two types differ on purpose: "user" names the resource, "doctor" is an attribute, and the
 * stored user is expected to carry the attribute.
 */
const reply = (id: string) =>
  HttpResponse.json({
    data: { id, type: 'user', attributes: { type: 'doctor', subscriptions: { info: true } } },
  });

const server = setupServer(
  http.all(`${API}/*`, async ({ request, params }) => {
    // Read as text first because a GET has no body, and JSON.parse would throw on an empty string;
    // such a body is recorded as null.
    const text = await request.text();
    arrivals.push({
      method: request.method,
      url: request.url,
      authorization: request.headers.get('authorization'),
      body: text === '' ? null : JSON.parse(text),
    });
    // The reply echoes the last path segment as the id: "public/users/sf-1" gives "sf-1".
    return reply(
      String(params[0] ?? '')
        .split('/')
        .pop() ?? '',
    );
  }),
);

// A request outside the API base fails the test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  arrivals.length = 0;
  identityFake.reset();
  // Signed in elsewhere: the portal's token must still not travel with a token-link request.
  identityFake.signInAs({ username: 'anna', userId: 'u1' }, 'header.payload.signature');
});

const newStore = () => createAppStore(createMemoryStorages()).store;

describe('the token user requests', () => {
  it('reads signed out, with the token as one path segment', async () => {
    const store = newStore();
    const settled = await store.dispatch(readPublicUser('sf-1'));
    expect(settled.type).toBe('READ_PUBLIC_USER_FULFILLED');
    expect(arrivals).toEqual([
      { method: 'GET', url: `${API}/public/users/sf-1`, authorization: null, body: null },
    ]);
    expect(store.getState().publicUser.user).toEqual({
      id: 'sf-1',
      type: 'doctor',
      subscriptions: { info: true },
    });
  });

  it('writes signed out with the mapped user resource', async () => {
    const settled = await newStore().dispatch(
      updatePublicUser('sf-1', {
        id: 'sf-1',
        type: 'doctor',
        subscriptions: { jobOffer: true, vaccinationCenter: false, info: true, marketing: false },
        emailUnsubscribeReason: 'other',
      }),
    );
    expect(settled.type).toBe('UPDATE_PUBLIC_USER_FULFILLED');
    expect(arrivals).toEqual([
      {
        method: 'PATCH',
        url: `${API}/public/users/sf-1`,
        authorization: null,
        body: {
          data: {
            id: 'sf-1',
            type: 'user',
            attributes: {
              type: 'doctor',
              subscriptions: {
                jobOffer: true,
                vaccinationCenter: false,
                info: true,
                marketing: false,
              },
              emailUnsubscribeReason: 'other',
            },
          },
        },
      },
    ]);
  });

  // URL parsers treat "%2e" like ".", in either case, so the encoded dot segments must be refused
  // along with the plain ones.
  it.each(['', ' ', 'a b', '.', '..', '%2e', '%2e%2E', '.%2E'])(
    'sends nothing for the token "%s"',
    async (token) => {
      const store = newStore();
      // An unusable token does not make dispatch throw: the promise resolves to the rejected
      // action, whose type can then be compared.
      expect((await store.dispatch(readPublicUser(token))).type).toBe('READ_PUBLIC_USER_REJECTED');
      expect((await store.dispatch(updatePublicUser(token, {}))).type).toBe(
        'UPDATE_PUBLIC_USER_REJECTED',
      );
      expect(arrivals).toEqual([]);
    },
  );
});

describe('publicUserPath', () => {
  it.each([
    ['an ordinary token', 'sf-7d3e9a41', '/public/users/sf-7d3e9a41'],
    ['a slash', 'a/../../me', '/public/users/a%2F..%2F..%2Fme'],
    ['a question mark', 'a?filter=x', '/public/users/a%3Ffilter%3Dx'],
    ['a hash', 'a#b', '/public/users/a%23b'],
    ['a percent sign', '%2e%2e%2fme', '/public/users/%252e%252e%252fme'],
    ['the placeholder itself', ':id', '/public/users/%3Aid'],
  ])('keeps %s inside one segment', (_name, token, path) => {
    expect(publicUserPath(token)).toBe(path);
    const url = new URL(`${API}${path}`);
    // A raw slash would show here: "/public/users/a/../../me" resolves to "/public/me", which
    // leaves "/public" once the last segment is cut.
    expect(url.pathname.split('/').slice(0, -1).join('/')).toBe('/public/users');
    // A raw "?" or "#" would pass the pathname check, since the rest of the token would move into
    // the query or the hash.
    expect(url.search + url.hash).toBe('');
  });

  it.each(['', ' ', '\t', '.', '..', '%2e', '%2E%2e', '.%2e'])('refuses "%s"', (token) => {
    expect(publicUserPath(token)).toBeNull();
  });
});
