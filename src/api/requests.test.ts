import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { identityFake } from '../test/identityFake';
import { API_FINTECH_TOOLBOX } from './apiNames';
import {
  apiDeleteSignedIn,
  apiGetSignedIn,
  apiGetSignedOut,
  apiPatchSignedIn,
  apiPatchSignedOut,
  apiPostSignedIn,
  apiPostSignedOut,
} from './requests';
import { callApi } from './restClient';
import { settings } from '../settings';

vi.mock('./identity', () => import('../test/identityFake'));

interface Arrival {
  method: string;
  url: string;
  authorization: string | null;
  contentType: string | null;
  body: string;
}

const TOKEN = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJhbm5hIn0.c2lnbmF0dXJl';
const portal = settings.portalApiBaseUrl;
const bank = settings.bankDataBaseUrl;
const arrivals: Arrival[] = [];
let answer: () => Response = () =>
  HttpResponse.json({ data: { id: '1', type: 'user', attributes: {} } });

const server = setupServer(
  http.all(/^http:\/\/localhost:87(87|88)\//, async ({ request }) => {
    arrivals.push({
      method: request.method,
      url: request.url,
      authorization: request.headers.get('authorization'),
      contentType: request.headers.get('content-type'),
      body: await request.text(),
    });
    return answer();
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  arrivals.length = 0;
  identityFake.reset();
  identityFake.signInAs({ username: 'anna', userId: 'u1' }, TOKEN);
  answer = () => HttpResponse.json({ data: { id: '1', type: 'user', attributes: {} } });
});

const body = { data: { id: '1', type: 'user', attributes: { firstName: 'Anna' } } };

describe('request functions', () => {
  it.each([
    [
      'apiGetSignedOut',
      () => apiGetSignedOut('/public/offers?page[offset]=0&page[limit]=10'),
      'GET',
      '/public/offers?page[offset]=0&page[limit]=10',
      null,
      false,
    ],
    ['apiGetSignedIn', () => apiGetSignedIn('/me'), 'GET', '/me', TOKEN, false],
    [
      'apiPostSignedOut',
      () => apiPostSignedOut('/public/users/_get-user-status', { body }),
      'POST',
      '/public/users/_get-user-status',
      null,
      true,
    ],
    [
      'apiPostSignedIn',
      () => apiPostSignedIn('/absences', { body }),
      'POST',
      '/absences',
      TOKEN,
      true,
    ],
    [
      'apiPatchSignedOut',
      () => apiPatchSignedOut('/public/users/t1', { body }),
      'PATCH',
      '/public/users/t1',
      null,
      true,
    ],
    ['apiPatchSignedIn', () => apiPatchSignedIn('/me', { body }), 'PATCH', '/me', TOKEN, true],
    [
      'apiDeleteSignedIn',
      () => apiDeleteSignedIn('/time-reports/r1'),
      'DELETE',
      '/time-reports/r1',
      TOKEN,
      false,
    ],
  ] as const)(
    '%s sends its method, path, header and body',
    async (_name, send, method, path, authorization, withBody) => {
      await expect(send()).resolves.toEqual({ data: { id: '1', type: 'user', attributes: {} } });
      expect(arrivals).toHaveLength(1);
      const [arrival] = arrivals;
      expect(arrival.method).toBe(method);
      expect(decodeURI(arrival.url)).toBe(`${portal}${path}`);
      expect(arrival.authorization).toBe(authorization);
      if (withBody) {
        expect(JSON.parse(arrival.body)).toEqual(body);
        expect(arrival.contentType).toMatch(/^application\/json/);
      } else {
        expect(arrival.body).toBe('');
      }
    },
  );

  it('asks for the token per request', async () => {
    await apiGetSignedIn('/me');
    identityFake.token = 'second.token.value';
    await apiGetSignedIn('/me');
    expect(arrivals.map((arrival) => arrival.authorization)).toEqual([TOKEN, 'second.token.value']);
  });

  it.each([
    ['apiGetSignedIn', () => apiGetSignedIn('/me')],
    ['apiPostSignedIn', () => apiPostSignedIn('/absences', { body })],
    ['apiPatchSignedIn', () => apiPatchSignedIn('/me', { body })],
    ['apiDeleteSignedIn', () => apiDeleteSignedIn('/time-reports/r1')],
  ])('%s without a session fails before sending', async (_name, send) => {
    identityFake.reset();
    const error = await send().then(
      () => null,
      (reason: unknown) => reason,
    );
    expect(error).toMatchObject({ message: expect.any(String) });
    expect(error).not.toHaveProperty('response');
    expect(error).not.toHaveProperty('code');
    expect(arrivals).toHaveLength(0);
  });

  it('sends no Authorization to the bank-data service while signed in', async () => {
    answer = () => HttpResponse.json({ iban: { valid: true, bic: 'COBADEFFXXX' } });
    await expect(
      callApi(API_FINTECH_TOOLBOX, 'POST', '/validate/iban.json?iban=DE89370400440532013000'),
    ).resolves.toEqual({ iban: { valid: true, bic: 'COBADEFFXXX' } });
    expect(arrivals[0].url).toBe(`${bank}/validate/iban.json?iban=DE89370400440532013000`);
    expect(arrivals[0].authorization).toBeNull();
  });

  it('gives null for an empty answer', async () => {
    answer = () => new HttpResponse(null, { status: 204 });
    await expect(apiDeleteSignedIn('/time-reports/r1')).resolves.toBeNull();
  });

  const errors = [{ status: '404', title: 'Not Found' }];
  it.each([
    [
      'a JSON:API error list',
      () => HttpResponse.json({ errors }, { status: 404 }),
      { status: 404, data: { errors } },
    ],
    [
      'a text body',
      () => new HttpResponse('Internal Server Error', { status: 500 }),
      { status: 500, data: { errors: [] } },
    ],
    [
      'JSON without a list',
      () => HttpResponse.json({ message: 'nope' }, { status: 401 }),
      { status: 401, data: { message: 'nope', errors: [] } },
    ],
    [
      'an empty error answer',
      () => new HttpResponse(null, { status: 403 }),
      { status: 403, data: { errors: [] } },
    ],
    [
      'a success that is not JSON',
      () => new HttpResponse('<html>', { status: 200 }),
      { status: 200, data: { errors: [] } },
    ],
  ])('fails with the answer for %s', async (_name, respond, response) => {
    answer = respond;
    const error = await apiGetSignedIn('/me').catch((reason: unknown) => reason);
    expect(error).toMatchObject({ response });
    expect(error).not.toHaveProperty('code');
  });

  it('fails without a response when no answer came, and does not retry', async () => {
    answer = () => HttpResponse.error();
    const error = await apiGetSignedOut('/public/offers').catch((reason: unknown) => reason);
    expect(error).toMatchObject({ message: expect.any(String) });
    expect(error).not.toHaveProperty('response');
    expect(error).not.toHaveProperty('code');
    expect(arrivals).toHaveLength(1);
  });

  it('does not retry a server error', async () => {
    answer = () => HttpResponse.json({ errors: [] }, { status: 503 });
    await apiGetSignedIn('/me').catch(() => undefined);
    expect(arrivals).toHaveLength(1);
  });

  it('never writes the token to the console', async () => {
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      vi.spyOn(console, level),
    );
    await apiGetSignedIn('/me');
    answer = () => HttpResponse.json({ errors }, { status: 401 });
    await apiPatchSignedIn('/me', { body }).catch(() => undefined);
    answer = () => HttpResponse.error();
    await apiDeleteSignedIn('/time-reports/r1').catch(() => undefined);
    answer = () => new HttpResponse('not json', { status: 200 });
    await apiGetSignedIn('/me').catch(() => undefined);
    const written = spies.flatMap((spy) => spy.mock.calls).map((call) => JSON.stringify(call));
    expect(written.filter((line) => line.includes(TOKEN))).toEqual([]);
  });
});
