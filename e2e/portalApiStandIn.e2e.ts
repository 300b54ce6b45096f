import { createSign } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeEach, describe, expect, it } from 'vitest';
import { addresses } from './support/browser';
import { arrivals, resetStandIn, seedAccounts, signInDirectly } from './support/standIns';

/**
 * These are functions, so an address is looked up when a test needs it and not while the module
 * loads.
 */
const portal = () => addresses().standIns.portalApi;
const identity = () => addresses().standIns.identity;
const bank = () => addresses().standIns.bankData;

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Read while the module loads: if the key file is absent, the whole file fails before a test
 * starts.
 */
const emulatorKey: { pem: string } = JSON.parse(
  readFileSync(
    path.join(root, 'dev/identity/node_modules/cognito-local/lib/keys/cognitoLocal.private.json'),
    'utf8',
  ),
);

/**
 * Decodes the middle part of the token without checking its signature, so it also reads claims of
 * expired or altered tokens.
 */
function claimsOf(token: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
}

// A token signed with the emulator's own key, so only the changed claims make it invalid.
function resign(token: string, changes: Record<string, unknown>): string {
  const header = Buffer.from(
    JSON.stringify({ alg: 'RS256', typ: 'JWT', kid: 'CognitoLocal' }),
  ).toString('base64url');
  // The changes come last and win over the old claims. A claim set to undefined disappears, since
  // JSON.stringify leaves it out; that is how the token without e-mail address is made.
  const payload = Buffer.from(JSON.stringify({ ...claimsOf(token), ...changes })).toString(
    'base64url',
  );
  // The signature covers the encoded header and payload exactly as sent, so both must be final
  // before signing.
  const signature = createSign('RSA-SHA256')
    .update(`${header}.${payload}`)
    .sign(emulatorKey.pem)
    .toString('base64url');
  return `${header}.${payload}.${signature}`;
}

/**
 * An undefined authorization sends no header, while an empty string sends an empty one; the
 * refusal test needs both cases. An empty reply gives null, as parsing it would throw.
 */
async function get(pathname: string, authorization?: string) {
  const response = await fetch(`${portal()}${pathname}`, {
    headers: authorization === undefined ? {} : { Authorization: authorization },
  });
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : null };
}

async function patchMe(authorization: string, body: unknown) {
  const response = await fetch(`${portal()}/me`, {
    method: 'PATCH',
    headers: { Authorization: authorization, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

beforeEach(async () => {
  await resetStandIn(portal());
  await resetStandIn(bank());
});

describe('portal API stand-in', () => {
  // The account list is filtered while tests are collected, so each confirmed account becomes a
  // test of its own.
  it.each(seedAccounts.filter((entry) => entry.state === 'confirmed').map((entry) => entry.role))(
    'opens "me" with the ID token of the %s account',
    async (role) => {
      const { IdToken } = await signInDirectly(identity(), role);
      const { status, body } = await get('/me', IdToken);
      expect(status).toBe(200);
      expect(body.data).toMatchObject({
        type: 'user',
        attributes: { email: claimsOf(IdToken).email },
      });
    },
  );

  it('refuses everything but exactly a valid ID token', async () => {
    const { IdToken, AccessToken } = await signInDirectly(identity(), 'doctor');
    // Token times count seconds, not milliseconds. The expired token ended 60 seconds ago and was
    // issued an hour before that.
    const past = Math.floor(Date.now() / 1000) - 60;
    const [head, payload, signature] = IdToken.split('.');
    // Here the old signature stays on a new payload, unlike in resign, so the signature check
    // itself has to refuse it.
    const tampered = `${head}.${Buffer.from(
      JSON.stringify({ ...claimsOf(IdToken), email: 'pflege@kelvora.test' }),
    ).toString('base64url')}.${signature}`;
    const refused: Array<[string, string | undefined]> = [
      ['no header', undefined],
      ['an empty header', ''],
      ['a scheme word', `Bearer ${IdToken}`],
      ['a tampered payload', tampered],
      ['a cut signature', `${head}.${payload}.${signature.slice(0, -4)}`],
      ['an expired token', resign(IdToken, { exp: past, iat: past - 3600 })],
      ['another audience', resign(IdToken, { aud: 'other-client' })],
      ['another issuer', resign(IdToken, { iss: 'http://localhost:9229/local_other' })],
      ['an access token', AccessToken],
      ['a token without e-mail address', resign(IdToken, { email: undefined })],
      ['garbage', 'not-a-token'],
    ];
    for (const [name, authorization] of refused) {
      const { status, body } = await get('/me', authorization);
      // The case name is part of the compared object, so a failure shows which authorization got
      // through.
      expect({ name, status }).toEqual({ name, status: 401 });
      expect(body.errors[0]).toMatchObject({ status: '401', title: 'Unauthorized' });
    }
  });

  it('merges a PATCH of "me" and refuses attributes the portal never writes', async () => {
    const { IdToken } = await signInDirectly(identity(), 'doctor');
    const changed = await patchMe(IdToken, {
      data: {
        type: 'user',
        attributes: { firstName: 'Anne', bank: { iban: 'DE02120300000000202051' } },
      },
      meta: { origin: 'profile' },
    });
    expect(changed.status).toBe(200);
    // Only the IBAN was sent, yet the holder must remain: the nested bank object is merged field
    // by field and not replaced as a whole.
    expect(changed.body.data.attributes).toMatchObject({
      firstName: 'Anne',
      lastName: 'Berger',
      bank: { holder: 'Anna Berger', iban: 'DE02120300000000202051' },
    });
    expect((await get('/me', IdToken)).body.data.attributes.firstName).toBe('Anne');

    // Three attributes are sent but only two are reported, so "city" does not count as forbidden.
    // The errors follow the order in which the attributes were sent.
    const refused = await patchMe(IdToken, {
      data: { type: 'user', attributes: { email: 'x@y.de', status: 'URS4', city: 'Bonn' } },
    });
    expect(refused.status).toBe(400);
    expect(
      refused.body.errors.map((error: { source: { pointer: string } }) => error.source.pointer),
    ).toEqual(['/data/attributes/email', '/data/attributes/status']);
    expect((await patchMe(IdToken, { data: { type: 'offer', attributes: {} } })).status).toBe(400);

    // The reset brings back the seeded name, and the token from before it still opens the account.
    await resetStandIn(portal());
    expect((await get('/me', IdToken)).body.data.attributes.firstName).toBe('Anna');
  });

  it('keys every route by the e-mail address of the token, not by its subject', async () => {
    const doctor = (await signInDirectly(identity(), 'doctor')).IdToken;
    const caregiver = (await signInDirectly(identity(), 'caregiver')).IdToken;
    const send = (method: string, pathname: string, token: string, body: unknown) =>
      fetch(`${portal()}${pathname}`, {
        method,
        headers: { Authorization: token, 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    const documents = {
      data: [{ id: 'cv-1', type: 'document', attributes: { type: 'cv', filename: 'cv.pdf' } }],
    };
    const addresses = await (
      await send('POST', '/documents/_create-upload-urls', doctor, documents)
    ).json();
    // The upload carries no Authorization header; the address handed out is enough.
    await fetch(addresses.data[0].attributes.uploadUrl, { method: 'PUT', body: 'bytes' });
    expect((await send('POST', '/documents', doctor, documents)).status).toBe(201);

    // The doctor's address under the caregiver's subject, and the other way round.
    const doctorElsewhere = resign(doctor, { sub: claimsOf(caregiver).sub });
    // With the subjects swapped, a route keyed by subject would show each user the other's data.
    // The list must instead follow the address: "cv-1" for the doctor, nothing for the caregiver.
    const caregiverElsewhere = resign(caregiver, { sub: claimsOf(doctor).sub });
    const listed = async (token: string) =>
      (await get('/documents', token)).body.data.map(({ id }: { id: string }) => id);
    expect(await listed(doctorElsewhere)).toEqual(['cv-1']);
    expect(await listed(caregiverElsewhere)).toEqual([]);
    expect((await get('/me', caregiverElsewhere)).body.data.attributes.email).toBe(
      'pflege@kelvora.test',
    );
    const week = '/missions/m-3001/time-report-weeks/2027-01-11';
    // The same week is found for one address and answered with 404 for the other, so a mission of
    // somebody else looks like one that does not exist.
    expect([
      (await get(week, doctorElsewhere)).status,
      (await get(week, caregiverElsewhere)).status,
    ]).toEqual([200, 404]);
  });

  // The last column is the end of the error pointer below /data/attributes. An unknown region is
  // reported on the whole list, not on its index. Blanks in an IBAN are refused here, although the
  // bank-data service accepts them.
  it.each([
    ['an IBAN failing its checksum', { bank: { iban: 'DE89370400440532013001' } }, 'bank/iban'],
    ['an IBAN with blanks', { bank: { iban: 'DE89 3704 0044 0532 0130 00' } }, 'bank/iban'],
    ['a BIC of nine characters', { bank: { bic: 'COBADEFFX' } }, 'bank/bic'],
    ['a bank field of the wrong kind', { bank: { holder: 7 } }, 'bank/holder'],
    ['an unknown bank field', { bank: { owner: 'Anna' } }, 'bank/owner'],
    ['a number as a name', { firstName: 5 }, 'firstName'],
    ['a text as a switch', { permanentPlacement: 'yes' }, 'permanentPlacement'],
    ['one region as a text', { regions: 'NW' }, 'regions'],
    ['an unknown region', { regions: ['NW', 'XX'] }, 'regions'],
    ['an unknown user type', { type: 'nurse' }, 'type'],
    ['an unknown radiation category', { radiationCategory: 'C' }, 'radiationCategory'],
    ['a date of the wrong form', { medicalLicenseFrom: '01.02.2027' }, 'medicalLicenseFrom'],
  ])('refuses a PATCH of "me" with %s and keeps the user', async (_name, attributes, pointer) => {
    const { IdToken } = await signInDirectly(identity(), 'doctor');
    const before = (await get('/me', IdToken)).body.data.attributes;

    // A valid first name travels with the bad attribute. As the user must equal the earlier state
    // afterwards, one bad field has to stop the whole change, not just itself.
    const refused = await patchMe(IdToken, {
      data: { type: 'user', attributes: { firstName: 'Anne', ...attributes } },
    });

    expect(refused.status).toBe(422);
    // The full list is compared, so the valid first name must not cause a second error.
    expect(refused.body.errors).toEqual([
      expect.objectContaining({
        status: '422',
        source: { pointer: `/data/attributes/${pointer}` },
      }),
    ]);
    expect((await get('/me', IdToken)).body.data.attributes).toEqual(before);
  });

  it('gives an upload address only to the user whose document id it is', async () => {
    const doctor = (await signInDirectly(identity(), 'doctor')).IdToken;
    const caregiver = (await signInDirectly(identity(), 'caregiver')).IdToken;
    const ask = (token: string) =>
      fetch(`${portal()}/documents/_create-upload-urls`, {
        method: 'POST',
        headers: { Authorization: token, 'Content-Type': 'application/json' },
        body: JSON.stringify({
          data: [{ id: 'cv-1', type: 'document', attributes: { type: 'cv', filename: 'a.pdf' } }],
        }),
      });
    // The doctor asks first and thereby takes the id "cv-1"; the order of the two requests decides
    // who is refused.
    const given = await (await ask(doctor)).json();

    const taken = await ask(caregiver);
    expect(taken.status).toBe(409);
    expect((await taken.json()).errors[0].source).toEqual({ pointer: '/data/0/id' });
    // The refused request must not spoil the address already given to the doctor.
    const put = await fetch(given.data[0].attributes.uploadUrl, { method: 'PUT', body: 'bytes' });
    expect(put.status).toBe(200);
  });

  // 2027-02-30 has the right form but is no calendar day, so a check of the pattern alone would
  // let it pass. The last row shows that two well-formed filters work together.
  it.each([
    ['filter[salaryMin]=abc', 400],
    ['filter[salaryMax]=30,40', 400],
    ['filter[dateFrom]=2027-02-30', 400],
    ['filter[dateTo]=tomorrow', 400],
    ['filter[salaryMin]=30&filter[dateFrom]=2027-02-01', 200],
  ])('answers the offer query %s with %i', async (query, status) => {
    const answer = await get(`/public/offers?${query}`);
    expect(answer.status).toBe(status);
    if (status === 400) expect(answer.body.errors[0].detail).toMatch(/^Malformed filter value/);
  });

  it('lists public offers with paging metadata', async () => {
    const first = await get('/public/offers?page[offset]=0&page[limit]=3');
    expect(first.status).toBe(200);
    expect(first.body.data).toHaveLength(3);
    expect(first.body.meta).toEqual({ count: 3, offset: 0, total: expect.any(Number) });
    const { total } = first.body.meta;
    // Starting two before the end with a limit of 3 leaves two offers: with a total of 10, offset
    // 8 gives the entries 8 and 9. The count in the metadata is therefore the number returned, not
    // the limit.
    const last = await get(`/public/offers?page[offset]=${total - 2}&page[limit]=3`);
    expect(last.body.data.map((offer: { type: string }) => offer.type)).toEqual(['offer', 'offer']);
    expect(last.body.meta).toEqual({ count: 2, offset: total - 2, total });
  });

  it('answers unknown paths with a JSON:API 404', async () => {
    const { status, body } = await get('/nowhere');
    expect(status).toBe(404);
    expect(body.errors[0].status).toBe('404');
  });

  it('records what arrived, without the token itself', async () => {
    const { IdToken } = await signInDirectly(identity(), 'caregiver');
    await get('/me', IdToken);
    await get('/public/offers');
    const recorded = await arrivals(portal());
    expect(recorded).toEqual([
      { method: 'GET', path: '/me', body: null, authorization: true },
      { method: 'GET', path: '/public/offers', body: null, authorization: false },
    ]);
    // Looks for the signature part alone, which would also turn up if the token had been stored
    // with a prefix or in pieces.
    expect(JSON.stringify(recorded)).not.toContain(IdToken.split('.')[2]);
  });
});

describe('bank-data stand-in', () => {
  // The second IBAN is the first one with blanks and gets the same answer; the third differs in
  // its last digit and fails the checksum.
  it.each([
    ['DE89370400440532013000', { valid: true, bic: 'COBADEFFXXX' }],
    ['DE89 3704 0044 0532 0130 00', { valid: true, bic: 'COBADEFFXXX' }],
    ['DE89370400440532013001', { valid: false, bic: null }],
  ])('checks the IBAN %s', async (iban, expected) => {
    // The IBAN travels in the query even though the method is POST, and its blanks must be encoded
    // there.
    const response = await fetch(`${bank()}/validate/iban.json?iban=${encodeURIComponent(iban)}`, {
      method: 'POST',
    });
    expect(await response.json()).toEqual({ iban: expected });
  });

  it('looks up bank codes', async () => {
    const found = await fetch(`${bank()}/bankcodes/37040044`);
    expect(await found.json()).toEqual({
      bank_code: { bic: 'COBADEFFXXX', bank_name: 'Commerzbank' },
    });
    expect((await fetch(`${bank()}/bankcodes/99999999`)).status).toBe(404);
    // The lookup that ended in 404 is recorded too. The count of two relies on the reset before
    // the test.
    expect(await arrivals(bank())).toHaveLength(2);
  });
});
