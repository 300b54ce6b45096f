// Rebuilds seed/ (the pool and client database of the emulator) from accounts.json.
// Run it after changing the accounts: `node dev/identity/make-seed.mjs`. The emulator draws
// new pool and client ids each time; the seed is rewritten to the fixed ids of accounts.json,
// so .env never changes and work that adds accounts in parallel merges cleanly.
import { readFile, readdir, rm, cp, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { callEmulator, startEmulator, waitForEmulator } from './emulator.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const SEED_PORT = 9339;
const { ids, pool, client, accounts } = JSON.parse(
  await readFile(path.join(here, 'accounts.json'), 'utf8'),
);

const emulator = await startEmulator({ port: SEED_PORT });
try {
  await waitForEmulator(SEED_PORT);
  const { UserPool } = await callEmulator(SEED_PORT, 'CreateUserPool', pool);
  const { UserPoolClient } = await callEmulator(SEED_PORT, 'CreateUserPoolClient', {
    ...client,
    UserPoolId: UserPool.Id,
  });
  for (const account of accounts) {
    if (account.state === 'unconfirmed') {
      await callEmulator(SEED_PORT, 'SignUp', {
        ClientId: UserPoolClient.ClientId,
        Username: account.email,
        Password: account.password,
        UserAttributes: [{ Name: 'email', Value: account.email }],
      });
      continue;
    }
    await callEmulator(SEED_PORT, 'AdminCreateUser', {
      UserPoolId: UserPool.Id,
      Username: account.email,
      MessageAction: 'SUPPRESS',
      TemporaryPassword: account.password,
      UserAttributes: [
        { Name: 'email', Value: account.email },
        { Name: 'email_verified', Value: String(account.state !== 'unverifiedContact') },
      ],
    });
    if (account.state === 'confirmed' || account.state === 'unverifiedContact') {
      await callEmulator(SEED_PORT, 'AdminSetUserPassword', {
        UserPoolId: UserPool.Id,
        Username: account.email,
        Password: account.password,
        Permanent: true,
      });
    }
  }
  const seedDir = path.join(here, 'seed');
  await rm(seedDir, { recursive: true, force: true });
  await cp(emulator.dataDir, seedDir, { recursive: true });
  await pinIds(seedDir, { userPoolId: UserPool.Id, clientId: UserPoolClient.ClientId });
  console.log(`seed written for pool ${ids.userPoolId} and client ${ids.clientId}`);
} finally {
  await emulator.stop();
}

/** Replaces the drawn ids by the fixed ones in every file of the seed, file names included. */
async function pinIds(seedDir, drawn) {
  const swap = (text) =>
    text.replaceAll(drawn.userPoolId, ids.userPoolId).replaceAll(drawn.clientId, ids.clientId);
  for (const name of await readdir(seedDir)) {
    const file = path.join(seedDir, name);
    const text = swap(await readFile(file, 'utf8'));
    await rm(file);
    await writeFile(path.join(seedDir, swap(name)), text);
  }
  await writeFile(path.join(seedDir, 'ids.json'), `${JSON.stringify(ids, null, 2)}\n`);
}
