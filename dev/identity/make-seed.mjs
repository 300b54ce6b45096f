// Rebuilds seed/ (the pool and client database of the emulator) from accounts.json.
// Run it after changing the accounts: `node dev/identity/make-seed.mjs`; then update the
// pool and client ids in .env.
import { readFile, rm, cp, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { callEmulator, startEmulator, waitForEmulator } from './emulator.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const SEED_PORT = 9339;
const { pool, client, accounts } = JSON.parse(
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
  await writeFile(
    path.join(seedDir, 'ids.json'),
    `${JSON.stringify({ userPoolId: UserPool.Id, clientId: UserPoolClient.ClientId }, null, 2)}\n`,
  );
  console.log(`VITE_IDENTITY_USER_POOL_ID=${UserPool.Id}`);
  console.log(`VITE_IDENTITY_CLIENT_ID=${UserPoolClient.ClientId}`);
} finally {
  await emulator.stop();
}
