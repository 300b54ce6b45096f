import { http } from 'msw';
import { setupServer } from 'msw/node';
import { settings } from '../settings';
import { identityFake } from './identityFake';

/**
 * The portal API's offer list for one test file, as an HTTP mock: each read takes the next of
 * `answers` and its path is recorded; before each test both are emptied and a user signed in.
 */
export function mockOfferReads() {
  const reads = { answers: [] as Array<() => Response>, requested: [] as string[] };
  const server = setupServer(
    http.get(`${settings.portalApiBaseUrl}/offers`, ({ request }) => {
      const url = new URL(request.url);
      reads.requested.push(decodeURIComponent(`${url.pathname}${url.search}`));
      const answer = reads.answers.shift();
      if (!answer) throw new Error('no request expected');
      return answer();
    }),
  );
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());
  beforeEach(() => {
    reads.requested.length = 0;
    reads.answers = [];
    identityFake.reset();
    identityFake.signInAs({ username: 'anna', userId: 'anna' }, 'token');
  });
  return reads;
}
