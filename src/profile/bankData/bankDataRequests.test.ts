/*
 * Sends both lookup actions through a real app store to a mocked bank-data service. The server
 * handler records what arrives in `arrivals` and replies with whatever `answer` currently returns,
 * so a test that expects a reply sets `answer` before it dispatches. From there the tests look at
 * the request as sent, at the settled action that `dispatch` resolves to, or at the console.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { settings } from '../../settings';
import { createAppStore } from '../../store';
import { createMemoryStorages } from '../../test/memoryStorage';
import { identityFake } from '../../test/identityFake';
import { getBankData, validateIban } from './bankDataActions';

// Vitest hoists this above the imports, so the store is built on the same fake module whose
// `identityFake` the tests control.
vi.mock('../../api/identity', () => import('../../test/identityFake'));

interface Arrival {
  method: string;
  url: string;
  authorization: string | null;
  body: string;
}

const BANK = settings.bankDataBaseUrl;
const IBAN = 'DE89 3704 0044 0532 0130 00';
const arrivals: Arrival[] = [];
let answer: () => Response = () => HttpResponse.json({});

const server = setupServer(
  http.all(`${BANK}/*`, async ({ request }) => {
    arrivals.push({
      method: request.method,
      url: request.url,
      authorization: request.headers.get('authorization'),
      body: await request.text(),
    });
    return answer();
  }),
);

// With 'error', a request to any address outside `BANK` fails instead of reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place, because the server handler keeps pushing to this same array.
  arrivals.length = 0;
  identityFake.reset();
  // Signed in: the portal's token must still not travel to the bank-data service.
  identityFake.signInAs({ username: 'anna', userId: 'u1' }, 'header.payload.signature');
});

function newStore() {
  return createAppStore(createMemoryStorages()).store;
}

describe('bank-data requests', () => {
  // The actions are wrapped in functions because creating one already starts its request. Built
  // directly in the table, they would send during test collection, before the server listens.
  it.each([
    [
      'checks the IBAN as typed, blanks as %20, without a body',
      () => validateIban(IBAN),
      { iban: { valid: true, bic: 'COBADEFFXXX' } },
      'POST',
      `${BANK}/validate/iban.json?iban=DE89%203704%200044%200532%200130%2000`,
    ],
    [
      'encodes what could end the query value',
      () => validateIban('DE89&x=1+2#3 4'),
      { iban: { valid: false } },
      'POST',
      `${BANK}/validate/iban.json?iban=DE89%26x%3D1%2B2%233%204`,
    ],
    [
      'looks a bank code up as one path segment',
      () => getBankData('COBADEFFXXX', IBAN),
      { bank_code: { bic: 'COBADEFFXXX', bank_name: 'Commerzbank' } },
      'GET',
      `${BANK}/bankcodes/COBADEFFXXX`,
    ],
    [
      'keeps slashes and blanks of a code inside its segment',
      () => getBankData('a/b c?d', IBAN),
      { bank_code: { bic: 'X', bank_name: 'Y' } },
      'GET',
      `${BANK}/bankcodes/a%2Fb%20c%3Fd`,
    ],
  ])('%s', async (_name, action, reply, method, url) => {
    answer = () => HttpResponse.json(reply);
    const settled = await newStore().dispatch(action());
    expect(settled.payload).toEqual(reply);
    // Comparing the whole list also proves that exactly one request was sent, and that it carried
    // no token although a user is signed in.
    expect(arrivals).toEqual([{ method, url, authorization: null, body: '' }]);
  });

  // The form matches a reply to its field by `meta.iban`, so the IBAN has to survive both success
  // and failure. The bank-code lookup needs it most, as its request holds only the code.
  it('hands the IBAN of the lookup on to both outcomes', async () => {
    answer = () => HttpResponse.json({ iban: { valid: true, bic: 'COBADEFFXXX' } });
    const store = newStore();
    expect(await store.dispatch(validateIban(IBAN))).toMatchObject({
      type: 'VALIDATE_IBAN_FULFILLED',
      meta: { iban: IBAN },
    });
    answer = () => new HttpResponse(null, { status: 404 });
    expect(await store.dispatch(getBankData('COBADEFFXXX', IBAN))).toMatchObject({
      type: 'GET_BANK_DATA_REJECTED',
      meta: { iban: IBAN },
    });
  });

  // Both replies arrive with status 200; the shape check rejects them. 'yes' is truthy but not a
  // boolean, so it must not pass as a valid IBAN.
  it.each([
    ['a reply without the check', {}],
    ['a check without a truth value', { iban: { valid: 'yes' } }],
  ])('refuses %s', async (_name, reply) => {
    answer = () => HttpResponse.json(reply);
    expect((await newStore().dispatch(validateIban(IBAN))).type).toBe('VALIDATE_IBAN_REJECTED');
  });

  // Without a BIC the form starts no bank-code lookup; an empty one kept here would start a lookup
  // that can only be rejected.
  it('drops an empty BIC from a valid check', async () => {
    answer = () => HttpResponse.json({ iban: { valid: true, bic: '' } });
    expect((await newStore().dispatch(validateIban(IBAN))).payload).toEqual({
      iban: { valid: true },
    });
  });

  // `bankCodePath` gives null for these, so the request function throws before calling the API and
  // the action settles as rejected.
  it.each(['', '.', '..'])('sends nothing for the code "%s"', async (code) => {
    expect((await newStore().dispatch(getBankData(code, IBAN))).type).toBe(
      'GET_BANK_DATA_REJECTED',
    );
    expect(arrivals).toEqual([]);
  });
});

describe('what the lookups leave in the console', () => {
  const levels = ['log', 'info', 'warn', 'error', 'debug'] as const;

  // The refused reply repeats the IBAN in its message, so an error logged with the server's text
  // would be caught too. In the answered case the second lookup gets a reply without `bank_code`
  // and is rejected, which covers that path as well.
  it.each([
    ['answered', () => HttpResponse.json({ iban: { valid: true, bic: 'COBADEFFXXX' } })],
    ['refused', () => HttpResponse.json({ message: `bad ${IBAN}` }, { status: 500 })],
    ['unreachable', () => HttpResponse.error()],
  ])('holds neither the IBAN nor the path when %s', async (_name, reply) => {
    // The spies have to be in place before the store is created, so that output from its set-up is
    // captured too.
    const spies = levels.map((level) => vi.spyOn(console, level).mockImplementation(() => {}));
    answer = reply;
    const store = newStore();
    await store.dispatch(validateIban(IBAN));
    // Runs even when the first lookup failed, since `dispatch` resolves with the rejected action
    // instead of throwing.
    await store.dispatch(getBankData('COBADEFFXXX', IBAN));
    const printed = JSON.stringify(spies.flatMap((spy) => spy.mock.calls));
    // '0532' is one group of the IBAN, found whether it is printed with blanks, without them or
    // only in part.
    for (const secret of [IBAN, encodeURIComponent(IBAN), '0532', 'validate/iban', 'bankcodes']) {
      expect(printed).not.toContain(secret);
    }
  });
});
