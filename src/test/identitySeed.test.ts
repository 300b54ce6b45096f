/*
 * Compares the identity seed files on disk with accounts.json and .env: the pool and client ids
 * must agree, and the seed must hold the same accounts. Paths start at the working directory, so
 * the tests have to run from the project root. accounts.json is read while the suite is being set
 * up, because both tests take their expected values from it.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// The identity seed keeps the fixed ids of accounts.json, so adding an account leaves .env alone.

const identityDir = path.resolve(process.cwd(), 'dev/identity');
const readJson = (file: string) => JSON.parse(readFileSync(path.join(identityDir, file), 'utf8'));

interface SeedUser {
  Attributes: Array<{ Name: string; Value: string }>;
}

describe('the identity seed', () => {
  const { ids, accounts } = readJson('accounts.json') as {
    ids: { userPoolId: string; clientId: string };
    accounts: Array<{ email: string }>;
  };

  it('names the pool and client of accounts.json in its files and in .env', () => {
    // Splits each line at its first equals sign, so `A=b=c` gives the value `b=c`. Comments and
    // blank lines don't match the pattern and are skipped.
    const env = Object.fromEntries(
      readFileSync(path.resolve(process.cwd(), '.env'), 'utf8')
        .split('\n')
        .filter((line) => /^\w+=/.test(line))
        .map((line) => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1)]),
    );

    expect(readJson('seed/ids.json')).toEqual(ids);
    // The listing must match exactly, so a leftover pool file under an older id fails too.
    expect(readdirSync(path.join(identityDir, 'seed')).sort()).toEqual(
      ['clients.json', 'ids.json', `${ids.userPoolId}.json`].sort(),
    );
    expect(readJson('seed/clients.json').Clients[ids.clientId]).toMatchObject({
      ClientId: ids.clientId,
      UserPoolId: ids.userPoolId,
    });
    expect(readJson(`seed/${ids.userPoolId}.json`).Options.Id).toBe(ids.userPoolId);
    expect(env).toMatchObject({
      VITE_IDENTITY_USER_POOL_ID: ids.userPoolId,
      VITE_IDENTITY_CLIENT_ID: ids.clientId,
    });
  });

  it('holds every account of accounts.json', () => {
    const users = Object.values(readJson(`seed/${ids.userPoolId}.json`).Users as SeedUser[]);
    const emails = users.map(
      (user) => user.Attributes.find((attribute) => attribute.Name === 'email')?.Value,
    );
    // Sorting removes the order but keeps duplicates, so an account seeded twice fails as well as
    // a missing one.
    expect(emails.sort()).toEqual(accounts.map((account) => account.email).sort());
  });
});
